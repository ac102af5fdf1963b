/*
 * These tests play a two-question level in the browser, as a guest, as a signed-in learner, in
 * Urdu and by keyboard, and follow it to the results and the paid answer review. Preferences are
 * seeded first, then openQuizZoneFromHome and openPillarsLevelOne walk through the app's own
 * navigation to the first question. From there pick answers a question and checks its marking. One
 * test has the backend lose a reply to show that a submission can be sent again.
 */
import type { Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { signInAtGate, signInByEmail } from './signInAtGate';

async function openQuizZoneFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-quizZone').click();
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
}

/**
 * The category list must already be on screen. On return the first question is visible, so a
 * caller can answer at once.
 */
async function openPillarsLevelOne(page: Page): Promise<void> {
  await page.getByTestId('category-card-cat-islamic').click();
  await page.getByTestId('category-card-cat-pillars').click();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await page.getByTestId('level-card-1').click();
  await expect(page.getByTestId('quiz-question-text')).toBeVisible();
}

/**
 * Waiting for a digit matters because an empty label would turn into Number(''), which is 0, and
 * pass for a real balance. Other characters are dropped, so "1,250" reads as 1250; a minus sign or
 * a decimal point would be lost as well.
 */
async function coinCount(page: Page): Promise<number> {
  const coins = page.getByTestId('gameplay-coins');
  await expect(coins).toHaveText(/\d/);
  return Number((await coins.innerText()).replace(/\D/g, ''));
}

/**
 * The accessible name is the option's letter followed by its text, so 'Five' finds "B Five"
 * wherever the answer stands among A to D. The anchors keep longer answers that merely end in the
 * same word from matching. The text goes into the pattern unescaped, so characters such as "?" or
 * "(" would act as pattern syntax.
 */
function optionNamed(page: Page, text: string) {
  return page.getByRole('button', { name: new RegExp(`^[A-D] ${text}$`) });
}

/**
 * Computed styles report colours in this rgb() form, so a hex value here would not match in
 * toHaveCSS.
 */
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(239, 83, 80)';

/** Picks an option and checks the row is marked as the pick, green when right and red when wrong. */
async function pick(page: Page, text: string, colour: string, screenshot?: string): Promise<void> {
  const option = optionNamed(page, text);
  await option.click();
  await expect(option).toHaveCSS('border-top-width', '2px');
  await expect(option).toHaveCSS('border-top-color', colour);
  if (screenshot) await page.screenshot({ path: screenshot });
}

test('a signed-in learner plays a level, uses 50:50, and buys the answer review', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await openQuizZoneFromHome(page);
  // A priced category sends a guest to the sign-in gate first.
  await page.getByTestId('category-card-cat-hadith').click();
  await signInAtGate(page);
  await openPillarsLevelOne(page);

  await expect(page.getByText('Question 1 of 2')).toBeVisible();
  await pick(page, 'Five', GREEN, 'test-results/quiz-play-picked.png');
  await expect(page.getByTestId('quiz-explanation')).toBeVisible();

  // Nothing is tapped to move on: the play advances by itself after an answer, and the retrying
  // expect covers the delay. The same holds after the last question, where the results appear.
  await expect(page.getByText('Question 2 of 2')).toBeVisible();
  // The balance is read before the lifeline is used, so the check rests on the difference of 5
  // coins and not on a fixed starting amount.
  const before = await coinCount(page);
  await page.getByRole('button', { name: '50:50' }).click();
  await expect(page.getByRole('button', { name: /^[A-D] / })).toHaveCount(2);
  // The count may change a moment after the tap, so it is read again until it fits instead of
  // once.
  await expect.poll(() => coinCount(page)).toBe(before - 5);
  // 50:50 must leave the right answer among the two that remain. A count of two alone would also
  // hold if it had been removed.
  await expect(optionNamed(page, 'Shahadah')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-play-5050.png' });
  await pick(page, 'Shahadah', GREEN);

  await expect(page.getByText('LEVEL PASSED!')).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-results.png' });

  await page.getByRole('button', { name: /Review Answers/ }).click();
  await expect(page.getByText(/Unlock this answer review for 10 coins\?/)).toBeVisible();
  await page.getByText('Review for 10', { exact: true }).click();
  // One entry per question of the level, and the two checks below find the right answer marked in
  // each.
  await expect(page.getByTestId('review-question')).toHaveCount(2);
  await expect(page.getByTestId('review-option-c-correct')).toBeVisible();
  await expect(page.getByTestId('review-option-shahadah-correct')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-review.png' });

  // Back on the results, the label shows that the purchase is remembered and the review is no
  // longer offered for sale.
  await page.goBack();
  await expect(page.getByText('Review Unlocked')).toBeVisible();
});

test('a guest plays a level and is sent to sign in for the answer review', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await openQuizZoneFromHome(page);
  await openPillarsLevelOne(page);

  await pick(page, 'Four', RED, 'test-results/quiz-play-picked-wrong.png');
  // After a wrong pick the right answer turns green as well, although it was not chosen. The
  // border width is left out here because it marks the learner's own pick.
  await expect(optionNamed(page, 'Five')).toHaveCSS('border-top-color', GREEN);
  await expect(page.getByText('Question 2 of 2')).toBeVisible();
  await pick(page, 'Shahadah', GREEN);

  await expect(page.getByText('KEEP GOING!')).toBeVisible();
  // One right answer out of two gives 50%, which is not enough to pass this level.
  await expect(page.getByText('50%')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-results-guest.png' });

  await page.getByRole('button', { name: /Review Answers/ }).click();
  await expect(page.getByText('Sign in to review answers and save your quiz history.')).toBeVisible();
  await expect(page.getByTestId('auth-options-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-review-guest-gate.png' });

  // Signed in, the guest's play has come along to the account, so its review can be bought.
  await signInByEmail(page);
  // The sign-in options were already open and the app returns to the results, so signInByEmail
  // fits here. signInAtGate would first look for the catalogue's gate and then wait for the
  // category list.
  await expect(page.getByText('KEEP GOING!')).toBeVisible();
  await page.getByRole('button', { name: /Review Answers/ }).click();
  await page.getByText('Review for 10', { exact: true }).click();
  await expect(page.getByTestId('review-question')).toHaveCount(2);
});

test('a submission whose reply was lost reaches its results when it is sent again', async ({ page, seedPrefs, request }) => {
  await seedPrefs(returningUser);
  await openQuizZoneFromHome(page);
  await openPillarsLevelOne(page);
  // The fault is set before the last answer, because answering it sends the submission without a
  // further tap. It applies once, so the retry below gets its reply.
  await injectFault(request, { path: '/api/v1/quiz-zone/levels/lvl-pillars-1/submit', kind: 'lost_reply', times: 1 });

  await pick(page, 'Five', GREEN);
  await expect(page.getByText('Question 2 of 2')).toBeVisible();
  await pick(page, 'Shahadah', GREEN);
  await expect(page.getByTestId('submit-retry')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-submit-lost.png' });

  await page.getByTestId('submit-retry').getByRole('button').click();
  await expect(page.getByText('LEVEL PASSED!')).toBeVisible();
  await expect(page.getByText('100%')).toBeVisible();
});

test('questions read right to left when the content language is Urdu', async ({ page, seedPrefs }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' });
  await openQuizZoneFromHome(page);
  await openPillarsLevelOne(page);

  const question = page.getByTestId('quiz-question-text');
  await expect(question).toHaveText('اسلام کے کتنے ارکان ہیں؟');
  await expect(question).toHaveCSS('direction', 'rtl');
  await expect(question).toHaveCSS('text-align', 'right');
  await expect(optionNamed(page, 'پانچ')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-play-urdu.png' });

  await pick(page, 'پانچ', GREEN);
  await expect(page.getByText('سوال 2 از 2')).toBeVisible();
});

test('by keyboard alone, an answer keeps the focus with the answers, on to the next question', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await openQuizZoneFromHome(page);
  await openPillarsLevelOne(page);
  // Focus is placed on the first answer by script; from here on the test uses the keyboard alone.
  await optionNamed(page, 'Five').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Question 2 of 2')).toBeVisible();
  // Focus is on an answer of the new question, never left on the page body.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName)).toMatch(/^quiz-option-/);
  // Enter presses whichever answer holds the focus, right or wrong, so the check below waits for
  // the results without expecting a score.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: /Review Answers/ })).toBeVisible();
});
