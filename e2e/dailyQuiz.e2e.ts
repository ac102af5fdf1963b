/*
 * Plays the daily quiz in both of its players, the main one opened from the dashboard card and the
 * one opened from the list, and also covers a failed submission, Urdu in the dark theme and
 * pulling the list down. The tests take the questions from the backend's own play response, so
 * they know which option to press without fixed answers. `openTodaysQuiz` yields those questions
 * and the quiz's path, `playThrough` answers them, and the path then identifies the submission.
 * Waits for network traffic are set up before the action that causes it.
 */
import type { Page, Response } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { optionTexts } from './optionTexts';
import { signInByEmail } from './signInAtGate';

/**
 * Holds just the fields these tests read. `options` stays unknown because `optionTexts` is what
 * turns it into pairs of id and text.
 */
interface ServedQuestion {
  id: string;
  question_text: string;
  options: unknown;
  correct_answers: string[];
  translations?: { ur?: { question_text: string } };
}

/**
 * Gives the text of the first option that is right, or the first that is wrong. Ids are compared
 * in lower case, with the correct ones also trimmed: for correct answers [" B "] the option "b" or
 * "B" counts as right, and asking for a wrong one gives the first option with another id. It
 * throws when no option fits, so a test cannot go on without an answer.
 */
function answerOf(question: ServedQuestion, right: boolean): string {
  const correct = question.correct_answers.map((id) => id.trim().toLowerCase());
  const option = optionTexts(question.options).find(([id]) => correct.includes(id.toLowerCase()) === right);
  if (!option) throw new Error(`no ${right ? 'right' : 'wrong'} option for "${question.question_text}"`);
  return option[1];
}

/**
 * Takes the promise and not the response, so a caller can start listening before its click and
 * unwrap the questions later.
 */
async function servedQuestions(reply: Promise<Response>): Promise<ServedQuestion[]> {
  return ((await (await reply).json()) as { data: { questions: ServedQuestion[] } }).data.questions;
}

/**
 * An option's accessible name is a short label, a space and the text. The text is escaped because
 * it goes into a pattern: "5 (five)" becomes "5 \(five\)". The anchors keep the option "10" from
 * also matching "100".
 */
function optionRow(page: Page, text: string) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^[A-Z0-9_]+ ${escaped}$`, 'i') });
}

/** Answers every question of the main player, right or wrong as `rightOn` says, and presses Submit at the end. */
async function playThrough(page: Page, questions: ServedQuestion[], rightOn: (n: number) => boolean): Promise<void> {
  for (let n = 1; n <= questions.length; n++) {
    // The counter has to show the new number before the question is read, since `innerText` does
    // not retry and could return the previous question.
    await expect(page.getByText(`${n} / ${questions.length}`)).toBeVisible();
    const shown = await page.getByTestId('daily-quiz-question').innerText();
    // The question is found by its text, so the player may show the questions in another order
    // than they were served.
    const question = questions.find((candidate) => candidate.question_text === shown);
    if (!question) throw new Error(`"${shown}" was not served`);
    await optionRow(page, answerOf(question, rightOn(n))).click();
    await page.getByRole('button', { name: n === questions.length ? 'Submit' : 'Continue' }).click();
  }
}

/** From the dashboard's daily quiz card, whose play button reads `label`: the questions served and the quiz's path. */
async function openTodaysQuiz(page: Page, label = 'Play Today'): Promise<{ questions: ServedQuestion[]; quiz: string }> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  // Listening starts before the click, as a quick answer could otherwise arrive unnoticed.
  const played = page.waitForResponse((response) => /\/daily-quizzes\/[^/]+\/play$/.test(response.url()));
  await page.getByTestId('daily-quiz-home-card').getByRole('button', { name: label }).click();
  // Cuts the API prefix and the last segment off the path: "/api/v1/daily-quizzes/x/play" becomes
  // "/daily-quizzes/x". Callers append "/submit" to it.
  const quiz = new URL((await played).url()).pathname.replace(/^\/api\/v1/, '').replace(/\/play$/, '');
  return { questions: await servedQuestions(played), quiz };
}

test("a guest plays today's quiz to its result, scored by the stand-in from the picks", async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  const { questions, quiz } = await openTodaysQuiz(page);
  await expect(page.getByText('25s')).toBeVisible();
  // The digits are taken out of the badge, so "24s" reads as 24. Polling until the value drops
  // below 25 shows that the countdown is running.
  await expect.poll(async () => Number((await page.getByTestId('gameplay-timer-badge').innerText()).replace(/\D/g, ''))).toBeLessThan(25);
  await shot('daily-quiz-play');

  const submitted = page.waitForRequest((sent) => sent.url().endsWith(`${quiz}/submit`));
  const scored = page.waitForResponse((response) => response.url().endsWith(`${quiz}/submit`));
  // Questions 2 and 5 are answered wrongly, which leaves 3 of 5 right: 60% and, at 2 coins for
  // each right answer, the 6 coins expected below.
  await playThrough(page, questions, (n) => n !== 2 && n !== 5);
  const body = (await submitted).postDataJSON() as { score: number; answers: Record<string, string>; time_taken_seconds: number };
  const reply = (await (await scored).json()) as { data: { score: number; coins_earned: number; current_streak: number } };
  // The wrong picks must be sent as well, so there is one entry for each question and not only for
  // the 3 right ones.
  expect(Object.keys(body.answers)).toHaveLength(questions.length);
  // The app sends a score of its own and the backend replies with one; both have to come to 3.
  expect(body).toMatchObject({ score: 3, total_questions: 5 });
  expect(reply.data).toMatchObject({ score: 3, coins_earned: 6, current_streak: 1 });

  await expect(page.getByTestId('daily-quiz-result-screen')).toBeVisible();
  await expect(page.getByText('Your Score: 3 / 5')).toBeVisible();
  await expect(page.getByText('60%')).toBeVisible();
  await expect(page.getByText('+6 Coins')).toBeVisible();
  await expect(page.getByTestId('daily-quiz-result-screen').getByText('1 Day Streak')).toBeVisible();
  await expect(page.getByTestId('daily-quiz-already-claimed')).toHaveCount(0);
  await shot('daily-quiz-result');

  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
});

test('a failed submission keeps the answers and is sent again on Retry', async ({ page, request, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  const { questions, quiz } = await openTodaysQuiz(page);
  // The fault is set for one request only, so the first submission fails and the retry gets
  // through. The path needs its API prefix back, which `openTodaysQuiz` removed.
  await injectFault(request, { path: `/api/v1${quiz}/submit`, kind: 'server_error', times: 1 });
  await playThrough(page, questions, () => true);

  await expect(page.getByTestId('submit-retry')).toBeVisible();
  await expect(page.getByTestId('daily-quiz-result-screen')).toHaveCount(0);
  await shot('daily-quiz-submit-failed');
  // Listening begins only after the failure is on screen, so the first submission cannot be
  // mistaken for the second.
  const resent = page.waitForRequest((req) => req.url().endsWith(`${quiz}/submit`));
  await page.getByRole('button', { name: 'Retry' }).click();
  expect(Object.keys(((await resent).postDataJSON() as { answers: object }).answers)).toHaveLength(questions.length);
  await expect(page.getByText('Your Score: 5 / 5')).toBeVisible();
  // All 5 answers are right, so the reward is 10 coins, the same 2 for each as in the first test.
  await expect(page.getByText('+10 Coins')).toBeVisible();
});

test('the player reads right to left in Urdu and keeps its colours in the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  // The card's button carries an Urdu label in this language, so the default label would not find
  // it.
  const { questions } = await openTodaysQuiz(page, 'آج کھیلیں');
  const urdu = questions.find((question) => question.translations?.ur);
  await expect(page.getByTestId('daily-quiz-play-screen').getByText('روزانہ کوئز')).toBeVisible();
  const shown = page.getByTestId('daily-quiz-question');
  await expect(shown).toHaveText(/[\u0600-\u06FF]/);
  expect(await shown.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // Makes sure that the backend served at least one Urdu translation, on which the checks of
  // script and direction rest.
  expect(urdu).toBeDefined();
  await shot('daily-quiz-play-urdu-dark');

  // Leaving asks first, in Urdu.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('روزانہ کوئز سے باہر نکلیں؟')).toBeVisible();
  await shot('daily-quiz-exit-urdu-dark');
  await page.getByRole('button', { name: 'باہر نکلیں' }).click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
});

test("a guest signs in from the list and plays yesterday's quiz in the list player with a bookmark", async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-dailyQuiz').click();
  await expect(page.getByTestId('daily-quizzes-list-screen')).toBeVisible();
  await expect(page.getByTestId('daily-quiz-card')).toHaveCount(7);
  await shot('daily-quiz-list');

  const played = page.waitForResponse((response) => /\/daily-quizzes\/dq-[\d-]+\/play$/.test(response.url()));
  // The second card is the day before today's. For a guest its button leads to the sign-in offer,
  // so the play response awaited above arrives only after signing in.
  await page.getByTestId('daily-quiz-card').nth(1).getByRole('button', { name: 'Play Daily Quiz' }).click();
  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page);
  // The gate opens the player once signed in, without a second tap.
  await expect(page.getByTestId('daily-quiz-list-player')).toBeVisible();
  const questions = await servedQuestions(played);

  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Question bookmarked')).toBeVisible();
  // This player starts from 15 seconds, where the main one shows 25.
  await expect(page.getByText('15s')).toBeVisible();
  await shot('daily-quiz-list-player');

  for (let n = 1; n <= questions.length; n++) {
    await expect(page.getByText(`Question ${n} of ${questions.length}`)).toBeVisible();
    // Taken by position, unlike in `playThrough`: here the questions have to appear in the order
    // they were served.
    const question = questions[n - 1];
    // Only the first answer is wrong, so the result is one less than the total; 5 questions would
    // give "4 of 5".
    await optionRow(page, answerOf(question, n !== 1)).click();
    await page.getByRole('button', { name: n === questions.length ? 'Finish Quiz' : 'Next Question' }).click();
  }
  await expect(page.getByText(`${questions.length - 1} of ${questions.length}`)).toBeVisible();
  await shot('daily-quiz-list-results');
});

test('the list is refreshed by pulling it down in the browser, as on the phone', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/daily-quizzes');
  const list = page.getByTestId('daily-quizzes-list-screen');
  await expect(list.getByText(/Daily Quiz/).first()).toBeVisible();
  const box = await list.boundingBox();
  // `boundingBox` returns null for an element that is not visible, and the drag below needs real
  // coordinates.
  if (!box) throw new Error('the list is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 180;
  const reloaded = page.waitForRequest((request) => /\/daily-quiz(zes)?\/list/.test(request.url()));
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight moves of 15 pixels drag the pointer 120 pixels down in small steps. The button stays
  // pressed until the indicator has been seen, and is released after that.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + step * 15);
  await expect(page.getByTestId('pull-to-refresh')).toBeVisible();
  await page.mouse.up();
  await reloaded;
  // The indicator has to go away again once the refresh is done.
  await expect(page.getByTestId('pull-to-refresh')).toHaveCount(0);
});
