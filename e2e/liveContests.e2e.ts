/*
 * Drives the live contests through the browser: joining, playing and ranking, a join refused for
 * lack of coins, an attempt ended by the clock, and the Urdu dark screens. The tests build on two
 * helpers used in order: one takes a guest through the sign-in gate to the contest list, the other
 * starts from that list and leaves the page on a joined contest's details. Preferences are seeded
 * before each test, because the first helper loads the home page at once. Balances, attempts and
 * ranks come from the backend, so the tests compare the screen with its replies.
 */
import type { Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';

/**
 * Test ids of the two contest cards the tests open. The first costs 10 coins and has 10 questions
 * over ten minutes; the second has 5 questions and one minute, which suits the test that lets the
 * time run out.
 */
const RAMADAN = 'contest-card-contest-ramadan-challenge';
const SPRINT = 'contest-card-contest-arabic-sprint';

/** From the home page, a guest taps Live Contests, signs in at the gate and lands on the contest list. */
async function signInForContests(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('module-card-live_contest').click();
  // A ratio of 1 asks for the whole sheet to be inside the viewport, so the tap below waits until
  // it has slid in completely.
  await expect(page.getByTestId('auth-sheet')).toBeInViewport({ ratio: 1 });
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page, email);
  await expect(page.getByTestId('live-contests-screen')).toBeVisible();
}

/**
 * Needs the contest list on screen and a contest not joined yet, since the main button would
 * otherwise not open the join dialog. The button's new label at the end shows that the details
 * screen knows about the join, so a caller can enter the arena straight away.
 */
async function joinOpenContest(page: Page, card: string): Promise<void> {
  await page.getByTestId(card).click();
  await expect(page.getByTestId('contest-details-screen')).toBeVisible();
  await page.getByTestId('contest-main-button').click();
  await expect(page.getByTestId('join-contest-dialog')).toBeVisible();
  await page.getByText('CONFIRM & JOIN 🚀').click();
  await expect(page.getByText('Joined Contest successfully!')).toBeVisible();
  await expect(page.getByTestId('contest-main-button')).toHaveText('ENTER CONTEST ARENA 🚀');
}

test.beforeEach(async ({ seedPrefs }) => {
  await seedPrefs(returningUser);
});

test('a guest signs in at the gate, joins a live contest for its fee, plays it and finds their row on its leaderboard', async ({ page, shot }) => {
  await signInForContests(page, 'aisha@velmor.test');
  // The list opens on this tab without a tap. The walk to Closed and back leaves it selected again
  // for the join.
  await expect(page.getByRole('tab', { name: 'Live Now', selected: true })).toBeVisible();
  await expect(page.getByTestId(RAMADAN)).toContainText('🏆 Win 500 Coins');
  await shot('contests-live-now');
  await page.getByRole('tab', { name: 'Closed' }).click();
  await expect(page.getByTestId('contest-card-contest-seerah-quiz')).toContainText('ENDED');
  await page.getByRole('tab', { name: 'Live Now' }).click();

  await page.getByTestId(RAMADAN).click();
  await expect(page.getByTestId('contest-main-button')).toHaveText('JOIN CONTEST (10 COINS) 🎟️');
  await shot('contest-details');
  await page.getByTestId('contest-main-button').click();
  const dialog = page.getByTestId('join-contest-dialog');
  await expect(dialog).toContainText('🪙 250 Coins');
  // The balance of 250 less the fee of 10 leaves 240.
  await expect(dialog.getByTestId('balance-after')).toHaveText('🪙 240 Coins');
  await shot('contest-join-dialog');
  await dialog.getByText('CONFIRM & JOIN 🚀').click();
  await expect(page.getByText('Joined Contest successfully!')).toBeVisible();
  await expect(page.getByText('View Live Leaderboard')).toBeVisible();

  await page.getByText('ENTER CONTEST ARENA 🚀').click();
  // Some seconds may pass before the timer is read, so anything from 10:00 down to 09:50 is
  // accepted.
  await expect(page.getByTestId('contest-timer')).toContainText(/10:00|09:5\d/);
  for (let i = 1; i <= 10; i += 1) {
    // Waiting for the question's number keeps the loop in step with the screen. Without it the
    // next tap could land on an option of the question just answered.
    await expect(page.getByText(`Question ${i} / 10`)).toBeVisible();
    await page.getByTestId('contest-question').waitFor();
    // Takes the first option, right or wrong. The score therefore depends on the questions, and
    // the result is checked only for its "/ 10".
    await page.locator('[data-testid^="contest-option-"]').first().click();
    if (i === 1) await shot('contest-play');
    // The last question has a submit button in place of the next button, so the name looked for
    // changes when i is 10.
    await page.getByRole('button', { name: i === 10 ? 'SUBMIT CONTEST 🏆' : 'NEXT QUESTION ➔' }).click();
  }
  const result = page.getByTestId('contest-result-dialog');
  await expect(result).toContainText('Rank #');
  await expect(result).toContainText('/ 10');
  await shot('contest-result');
  await result.getByText('View Leaderboard').click();

  await expect(page.getByTestId('contest-leaderboard-screen')).toBeVisible();
  await expect(page.getByTestId('leaderboard-own-row')).toContainText('Aisha Rahman (You)');
  await expect(page.getByTestId('trophy-gold')).toBeVisible();
  await shot('contest-leaderboard');
  await page.getByRole('button', { name: 'Back' }).click();
  // Playing has used one attempt, and the details screen now offers the one that is left.
  await expect(page.getByTestId('contest-main-button')).toHaveText('PLAY AGAIN (1 ATTEMPTS LEFT 🔄)');
});

test('too few coins: the join dialog offers only Cancel, and a balance that is out of date is refused by the backend', async ({ page, request, shot }) => {
  await signInForContests(page, 'omar@velmor.test');
  // The contest's own web address opens its details.
  await page.goto('/live-contests/contest-ramadan-challenge');
  await expect(page.getByTestId('contest-details-screen')).toBeVisible();
  await page.getByTestId('contest-main-button').click();
  const dialog = page.getByTestId('join-contest-dialog');
  await expect(dialog.getByTestId('balance-after')).toHaveText('⚠️ Insufficient');
  await expect(dialog).toContainText('You do not have enough coins to join this contest tournament.');
  // The button has to be absent, not just disabled, when the balance does not cover the fee.
  await expect(dialog.getByText('CONFIRM & JOIN 🚀')).toHaveCount(0);
  await shot('contest-join-insufficient');
  await dialog.getByText('Cancel').click();

  // One profile reply is replaced with a balance of 500, so the dialog opened next offers its
  // confirm button. The backend's own record is untouched and still too low, and its refusal is
  // the message checked below.
  await injectFault(request, { path: '/api/v1/user/profile', kind: 'reply', body: { success: true, data: { coins_balance: 500 } }, times: 1 });
  await page.getByTestId('contest-main-button').click();
  await page.getByText('CONFIRM & JOIN 🚀').click();
  await expect(page.getByText('You need 10 coins to join this contest.')).toBeVisible();
  await shot('contest-join-refused');
});

test('the clock runs out and the attempt is submitted with the whole minute taken; the ranking keeps the server\'s own time', async ({ page, shot }) => {
  // The fake clock must be in place before the first page load, so that the countdown is driven by
  // it and can be moved on with runFor.
  await page.clock.install();
  await signInForContests(page, 'aisha@velmor.test');
  await joinOpenContest(page, SPRINT);
  await page.getByText('ENTER CONTEST ARENA 🚀').click();
  await expect(page.getByTestId('contest-timer')).toContainText(/01:00|00:5\d/);
  await page.locator('[data-testid^="contest-option-"]').first().click();
  // 60 seconds less 35 leaves at most 25, and a little less for the time already spent, which is
  // why the pattern accepts 00:00 to 00:29.
  await page.clock.runFor(35_000);
  await expect(page.getByTestId('contest-timer')).toContainText(/00:[0-2]\d/);
  await shot('contest-clock-red');
  // Listening starts before the clock is moved, because running out of time sends the request
  // without any tap. Both parts of the address are checked so that another submit request is not
  // taken for it.
  const submitted = page.waitForRequest((request) => request.url().endsWith('/submit') && request.url().includes('/contests/'));
  // 35 and 30 make 65 seconds, past the one minute allowed.
  await page.clock.runFor(30_000);
  expect((await submitted).postDataJSON()).toMatchObject({ time_taken_seconds: 60 });
  // This page's clock was moved on by the test; the stand-in ranks by the seconds that really passed.
  const result = page.getByTestId('contest-result-dialog');
  await expect(result).toContainText(/Time: \d+s/);
  // The page reported 60 seconds, so a different figure here shows that the result uses the
  // server's measurement and not the one sent.
  await expect(result).not.toContainText('Time: 60s');
  await expect(result).toContainText('/ 5');
});

test('the contest screens in Urdu, right to left, on the dark theme', async ({ page, shot }) => {
  await signInForContests(page, 'aisha@velmor.test');
  // The language is changed only after signing in, because the sign-in helper taps English labels.
  // The values are stored as JSON, like the app's other preferences, and take effect with the page
  // load below.
  await page.evaluate(() => {
    localStorage.setItem('prefs.quiz_language_code_preference', JSON.stringify('ur'));
    localStorage.setItem('prefs.brixmolta_theme_preference', JSON.stringify('dark'));
  });
  await page.goto('/');
  const entry = page.getByRole('button', { name: 'لائیو مقابلے', exact: true });
  await expect(entry).toBeVisible();
  await shot('home-contests-urdu-dark');
  await entry.click();
  await expect(page.getByTestId(RAMADAN)).toContainText('رمضان علمی مقابلہ');
  await shot('contests-urdu-dark');
  // The helper looks for its English labels here too, so these join texts have to read the same
  // under the Urdu preference for this test to pass.
  await joinOpenContest(page, SPRINT);
  await shot('contest-details-urdu-dark');
  await page.getByText('ENTER CONTEST ARENA 🚀').click();
  const question = page.getByTestId('contest-question');
  await expect(question).toHaveCSS('direction', 'rtl');
  await shot('contest-play-urdu-dark');
});
