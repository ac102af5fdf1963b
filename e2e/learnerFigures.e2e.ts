/*
 * Plays quizzes, a contest join, an exam, a redemption, a scratch card and a battle through the
 * browser, then compares the figures on the app's screens with the server's. A test signs in and
 * reads the opening balance once, then runs one full comparison before its first move so that
 * later ones start from a known agreement. After a move, control goes back to the home tab, the
 * server's figures are fetched afresh, and the screens are visited without a reload. Some moves
 * run with an injected lost reply, armed just before the click that sends the request. The battle
 * needs a second signed-in player, who gets a browser context separate from the learner's.
 */
import type { Browser, Page } from '@playwright/test';

import { seedExamContent } from '../backend/src/exams/examContent';

import { injectFault, setCoins } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { expectFiguresEverywhere, openingBalance, serverFigures } from './learnerFigures';
import { openDashboard } from './openDashboard';
import { signInByEmail } from './signInAtGate';

/**
 * The server's figures are read for this account and compared with what `page` shows, so `page`
 * must be signed in as the same learner.
 */
const AISHA = 'aisha@velmor.test';
const OMAR = 'omar@velmor.test';

/** Whether the shell's tab bar is on top, not covered by a screen pushed over it. */
function shellOnTop(page: Page): Promise<boolean> {
  // The tab bar can stay in the document while another screen covers it, so presence proves
  // nothing. This asks the browser what is drawn at the centre of the home tab: the tab itself or
  // a child of it means the shell is on top. A missing tab, a zero-width box or a centre outside
  // the viewport gives false.
  return page.evaluate(() => {
    const tab = document.querySelector('[data-testid="tab-home"]');
    const box = tab?.getBoundingClientRect();
    if (!tab || !box || box.width === 0) return false;
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && tab.contains(top);
  });
}

/** Goes back through the app's screens, as the browser's Back does, to the shell's home tab. */
async function backToHome(page: Page): Promise<void> {
  // The shell is tested before each step back, so nothing is popped when it is already on top; an
  // extra Back could leave the app. Eight steps is the limit, which keeps a screen that never
  // closes from looping forever.
  for (let step = 0; step < 8 && !(await shellOnTop(page)); step += 1) {
    await page.goBack();
    // Gives the screen up to 1.5 seconds to close. A timeout is swallowed because several screens
    // may be stacked, and the loop then goes back once more.
    await expect.poll(() => shellOnTop(page), { timeout: 1500 }).toBe(true).catch(() => undefined);
  }
  // The shell may be showing another tab, so home is chosen explicitly. If the loop ran out of
  // steps, the failure surfaces here.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
}

/** Checks every screen against the server after a move, and that the server's balance is its ledger's. */
async function everyScreenAgrees(page: Page, opening: number, email = AISHA): Promise<void> {
  await backToHome(page);
  // The figures are fetched after the move, so the expected values include whatever it changed;
  // `opening` stays the same throughout a test.
  await expectFiguresEverywhere(page, await serverFigures(page.request, email, opening));
  // The comparison ends on the Rewards tab, while the callers' next steps look inside the home
  // tab's screen.
  await page.getByTestId('tab-home').click();
}

/**
 * An option's accessible name is its letter, a space and its text, so "Five" matches "B Five" but
 * not "B Twenty Five". The text goes into the pattern unescaped, so characters special to regular
 * expressions would change the match.
 */
async function pickOption(page: Page, text: string): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^[A-D] ${text}$`) }).click();
}

test.describe('one learner, one set of figures', () => {
  // Applies to each test in the group, which walks through all the screens several times.
  test.setTimeout(240_000);

  test('a Quiz Zone level with lifelines and a review whose reply is lost, the daily quiz and a contest join', async ({ page, seedPrefs }) => {
    await openDashboard(page, seedPrefs);
    // This is the current coins minus what the ledger has moved, so it needs reading only once:
    // with 480 coins and a ledger total of -20 it is 500, and a further spend of 10 gives 470 and
    // -30, still 500.
    const opening = await openingBalance(page.request, AISHA);
    // Every tab is built once here and kept, as a learner's session keeps them.
    await everyScreenAgrees(page, opening);

    await page.getByTestId('dashboard-header').getByTestId('quick-access-button').click();
    await page.getByTestId('quick-nav-quizZone').click();
    await page.getByTestId('category-card-cat-islamic').click();
    await page.getByTestId('category-card-cat-pillars').click();
    // The wait is set up before the click, since a reply arriving earlier would be missed. Its
    // session id is needed below to aim the fault at this session's review.
    const served = page.waitForResponse((response) => response.url().endsWith('/quiz-zone/levels/lvl-pillars-1/play'));
    await page.getByTestId('level-card-1').click();
    const sessionId = ((await (await served).json()) as { data: { session_id: string } }).data.session_id;
    await page.getByRole('button', { name: '+25s' }).click();
    await expect(page.getByRole('button', { name: '+25s' })).toBeDisabled();
    await pickOption(page, 'Five');
    await expect(page.getByText('Question 2 of 2')).toBeVisible();
    await page.getByRole('button', { name: '50:50' }).click();
    // Fifty-fifty must leave two lettered options, and the right answer has to be one of them for
    // the next pick to work.
    await expect(page.getByRole('button', { name: /^[A-D] / })).toHaveCount(2);
    await pickOption(page, 'Shahadah');
    await expect(page.getByText('LEVEL PASSED!')).toBeVisible();
    // The review is paid for, but the answer never arrives: the app reads the review again and opens it.
    await injectFault(page.request, { path: `/api/v1/quiz-zone/sessions/${sessionId}/review/unlock`, kind: 'lost_reply', times: 1 });
    await page.getByRole('button', { name: /Review Answers/ }).click();
    await page.getByText('Review for 10', { exact: true }).click();
    await expect(page.getByTestId('review-question')).toHaveCount(2);
    await everyScreenAgrees(page, opening);

    // The quiz's id is not known beforehand, so any single path segment is accepted in its place.
    const played = page.waitForResponse((response) => /\/daily-quizzes\/[^/]+\/play$/.test(response.url()));
    await page.getByTestId('tab-screen-home').getByTestId('daily-quiz-home-card').getByRole('button', { name: 'Play Today' }).click();
    const count = ((await (await played).json()) as { data: { questions: unknown[] } }).data.questions.length;
    for (let n = 1; n <= count; n += 1) {
      // Waiting for the counter keeps the next click from landing on the question just answered.
      // With five questions it reads "1 / 5" to "5 / 5", and the button says Submit only on the
      // last.
      await expect(page.getByText(`${n} / ${count}`)).toBeVisible();
      await page.getByTestId('daily-quiz-question').waitFor();
      // An answer is a button whose pressed state is the pick.
      await page.locator('[role="button"][aria-pressed]').first().click();
      await page.getByRole('button', { name: n === count ? 'Submit' : 'Continue' }).click();
    }
    await expect(page.getByText('Back to Home')).toBeVisible();
    await page.getByText('Back to Home').click();
    await everyScreenAgrees(page, opening);

    await page.getByTestId('tab-screen-home').getByTestId('module-card-live_contest').click();
    await page.getByTestId('contest-card-contest-ramadan-challenge').click();
    await page.getByTestId('contest-main-button').click();
    await page.getByText('CONFIRM & JOIN 🚀').click();
    await expect(page.getByText('Joined Contest successfully!')).toBeVisible();
    await everyScreenAgrees(page, opening);
  });

  test('an exam unlock and its paper, a redemption and a scratch card whose replies are lost', async ({ page, seedPrefs }) => {
    await openDashboard(page, seedPrefs);
    const opening = await openingBalance(page.request, AISHA);
    await everyScreenAgrees(page, opening);

    await page.getByTestId('tab-screen-home').getByTestId('module-card-exam_module').click();
    await page.getByTestId('exam-series-ex_islamic').click();
    await page.getByTestId('exam-series-ex_fiqh').click();
    await page.getByTestId('exam-paper-paper_fiqh_2').click();
    await page.getByTestId('exam-start-button').click();
    await page.getByTestId('exam-unlock-dialog').getByText('Unlock & Start (25 Coins)').click();
    await expect(page.getByTestId('exam-play-screen')).toBeVisible();
    // The right answers come from the backend's own seed content, so the paper is passed without
    // writing them out here.
    const paper = seedExamContent().papers.find((each) => each.id === 'paper_fiqh_2');
    for (const [index, question] of (paper?.questions ?? []).entries()) {
      // Test ids count questions from 1 while `entries()` counts from 0, so index 0 answers
      // `exam-question-1`.
      await page.getByTestId(`exam-question-${index + 1}`).getByTestId(`exam-option-option_${question.answer}`).click();
      // Skipped on the last question, which is followed by the finish button: a paper of three
      // clicks Next after indexes 0 and 1.
      if (index < (paper?.questions.length ?? 0) - 1) await page.getByText('Next Question').click();
    }
    await page.getByText('Finish & Submit Exam').click();
    await page.getByTestId('exam-submit-dialog').getByText('Submit Exam', { exact: true }).click();
    await expect(page.getByTestId('exam-result-screen').getByText('🎉 Exam Passed!')).toBeVisible();
    await everyScreenAgrees(page, opening);

    await page.getByTestId('tab-rewards').click();
    await page.getByTestId('reward-category-vouchers').click();
    await page.getByTestId('reward-action-103').click();
    await page.getByTestId('redeem-email').fill(AISHA);
    await page.getByTestId('redeem-whatsapp').fill('+91 98765 43210');
    await injectFault(page.request, { path: '/api/v1/rewards/103/redeem', kind: 'lost_reply', times: 1 });
    await page.getByTestId('redeem-confirm').click();
    await expect(page.getByTestId('reward-remaining')).toBeVisible();
    await page.getByTestId('reward-done').click();
    await everyScreenAgrees(page, opening);

    await page.getByTestId('tab-profile').click();
    await page.getByTestId('profile-row-badges').click();
    await injectFault(page.request, { path: '/api/v1/badges/claim-reward', kind: 'lost_reply', times: 1 });
    await page.getByTestId('scratch-now').click();
    const surface = page.getByTestId('scratch-surface');
    const box = await surface.boundingBox();
    if (!box) throw new Error('the scratch surface is not on screen');
    // Strokes run across the surface at 12, 36, 60 pixels and so on down to 228. Visibility is
    // checked before each one, because the surface goes away once enough is scratched.
    for (let row = 0; row < 10 && (await surface.isVisible()); row += 1) {
      await page.mouse.move(box.x + 4, box.y + 12 + row * 24);
      await page.mouse.down();
      // The intermediate steps send a series of move events, so the drag is a continuous stroke
      // and not one jump.
      await page.mouse.move(box.x + box.width - 4, box.y + 12 + row * 24, { steps: 14 });
      await page.mouse.up();
    }
    // The claim went through though its answer was lost: the card says so and offers its coins, never "Try Again".
    const card = page.getByTestId('scratch-card');
    await expect(card).toContainText('Awesome! Collect Coins');
    await expect(card.getByTestId('scratch-retry')).toHaveCount(0);
    await card.getByTestId('scratch-collect').click();
    await everyScreenAgrees(page, opening);
  });

  test("a battle's entry fee and pot", async ({ browser, page, seedPrefs }) => {
    // Funds the friend before the battle, well above the entry of 10 chosen below.
    await setCoins(page.request, OMAR, 100);
    await openDashboard(page, seedPrefs);
    const opening = await openingBalance(page.request, AISHA);
    await everyScreenAgrees(page, opening);

    await page.getByTestId('tab-screen-home').getByTestId('module-card-1v1_battle').click();
    await page.getByTestId('battle-create-private').click();
    await page.getByTestId('battle-setting-questions').click();
    await page.getByTestId('battle-setting-questions-5').click();
    await page.getByTestId('battle-setting-entry').click();
    await page.getByTestId('battle-setting-entry-10').click();
    await page.getByTestId('battle-setting-categories').click();
    await page.locator('[data-testid^="battle-category-option-"]').first().click();
    await page.getByTestId('battle-category-apply').click();
    await page.getByTestId('battle-create-room').click();
    // Missing text becomes an empty string, which the pattern below rejects before the friend
    // tries to join with it.
    const code = (await page.getByTestId('battle-invite-code').textContent()) ?? '';
    expect(code).toMatch(/^[A-Z0-9]{6}$/);

    const friend = await friendJoins(browser, code);
    const header = page.getByText(/^Q 1 of \d+$/);
    await expect(header).toBeVisible({ timeout: 20_000 });
    // The number of rounds is taken from the screen: "Q 1 of 5" gives 5.
    const total = Number(/of (\d+)/.exec((await header.textContent()) ?? '')?.[1]);
    for (let question = 1; question <= total; question += 1) {
      // Both players answer before the next question is awaited. The first option is picked
      // whether right or wrong, since the final check takes its figures from the server and needs
      // no particular winner.
      for (const player of [page, friend]) {
        await expect(player.getByText(`Q ${question} of ${total}`)).toBeVisible();
        await player.locator('[data-testid^="battle-option-"]').first().click();
      }
    }
    await expect(page.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
    await expect(friend.getByTestId('battle-result-screen')).toBeVisible({ timeout: 30_000 });
    await everyScreenAgrees(page, opening);
    await friend.context().close();
  });
});

/** The friend, in a browser of their own, signs in at the arena's guard and joins the room by its code. */
async function friendJoins(browser: Browser, code: string): Promise<Page> {
  // A context has its own cookies and local storage, so this sign-in does not replace the
  // learner's on the other page.
  const context = await browser.newContext();
  const friend = await context.newPage();
  // Must be registered before the first navigation, as it runs ahead of the page's own scripts.
  // The function is serialised into the browser and cannot see variables here, so the preferences
  // are passed as its argument.
  await friend.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, returningUser);
  await friend.goto('/battles');
  await friend.getByTestId('battle-hub-1v1').click();
  await friend.getByText('Sign In / Register Now').click();
  await signInByEmail(friend, OMAR);
  await expect(friend.getByTestId('battle-1v1-arena')).toBeVisible();
  await friend.getByTestId('battle-join-private').click();
  await friend.getByTestId('battle-invite-input').pressSequentially(code);
  await friend.getByTestId('battle-join-continue').click();
  await friend.getByTestId('battle-join-accept').click();
  // The context stays open for the battle, and the caller closes it through this page.
  return friend;
}
