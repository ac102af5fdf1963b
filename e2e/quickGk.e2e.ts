/*
 * Plays one complete quiz run as a guest and checks the score on screen, in the submitted request
 * and in the server's answer. Questions and options arrive shuffled, so the test reads the seeded
 * question bank and recognises each question by its text. From that text it finds a right or a
 * wrong option to click, and for one question it also finds the Urdu counterpart. The clock is
 * read at the start and compared with the submitted time at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { optionTexts } from './optionTexts';

/**
 * The fields used from the seeded file. The options stay unknown because optionTexts turns them
 * into pairs of id and text.
 */
interface FixtureQuestion {
  question_text: string;
  options: unknown;
  correct_answers: string[];
  translations?: { ur?: { question_text: string; options?: unknown } };
}

/**
 * Holds texts and not ids or positions, since the text is what can be found on the screen. The
 * Urdu part is left out when a question has no usable translation.
 */
interface AnswerKey {
  right: string;
  wrong: string;
  urdu?: { question: string; right: string };
}

// The seeded question bank, as option texts: the backend shuffles the questions and the app shuffles their options.
function answerKeys(): Map<string, AnswerKey> {
  const file = join(__dirname, '..', 'backend', 'fixtures', 'questions', 'generalKnowledge.json');
  const questions = JSON.parse(readFileSync(file, 'utf8')) as FixtureQuestion[];
  return new Map(
    questions.map((question) => {
      const options = optionTexts(question.options);
      const correct = question.correct_answers.map((id) => id.toLowerCase());
      // Ids are compared in lower case, so "B" in the answers matches an option "b". With options
      // a to d and the answer "B", right becomes option b and wrong becomes option a, the first
      // that is not correct.
      const right = options.find(([id]) => correct.includes(id.toLowerCase()));
      const wrong = options.find(([id]) => !correct.includes(id.toLowerCase()));
      // A question without both a right and a wrong option stops the test at once, before a run
      // could draw it and fail less clearly.
      if (!right || !wrong) throw new Error(`no answer key for "${question.question_text}"`);
      const urdu = question.translations?.ur;
      // The right Urdu option is found by the id of the English one. A translation without options
      // of its own falls back to the question's original options.
      const urduRight = urdu && optionTexts(urdu.options ?? question.options).find(([id]) => id === right[0]);
      return [
        question.question_text,
        { right: right[1], wrong: wrong[1], urdu: urdu && urduRight ? { question: urdu.question_text, right: urduRight[1] } : undefined },
      ];
    }),
  );
}

function optionRow(page: Page, text: string) {
  // Option texts may hold characters with a meaning in a pattern, such as brackets or a question
  // mark, so these are escaped first.
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A row's accessible name is its letter, a space and the text. The anchors keep "Asia" from also
  // matching a longer option such as "Asia Minor".
  return page.getByRole('button', { name: new RegExp(`^[A-Z] ${escaped}$`) });
}

async function letterOf(page: Page, text: string): Promise<string> {
  // The letter is the first character of the row's label, so "C Paris" gives "C".
  const name = await optionRow(page, text).getAttribute('aria-label');
  return (name ?? '').charAt(0);
}

async function secondsLeft(page: Page): Promise<number> {
  // Reads the number out of the countdown text: "Fast Challenge • 58s left" gives 58.
  const text = await page.getByText(/^Fast Challenge • \d+s left$/).textContent();
  return Number(/(\d+)s left/.exec(text ?? '')?.[1]);
}

test('a guest plays a whole Quick GK run from Home, sees the score and returns with Done', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  // A guest's sign-up offer comes once, a moment after Home opens; dismissed, it stays away for the run.
  await page.getByTestId('guest-promo-later').click();
  // The card promises what the run plays.
  await expect(page.getByRole('button', { name: 'Quick GK' })).toContainText('5 General Questions');
  await page.getByRole('button', { name: 'Quick GK' }).click();

  await expect(page.getByText('Quick GK Challenge')).toBeVisible();
  await expect(page.getByText('1/5')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  const startLeft = await secondsLeft(page);
  expect(startLeft).toBeGreaterThan(55);
  // Proves that the clock runs down. The two seconds that pass here also count towards the least
  // time expected at the end.
  await expect.poll(() => secondsLeft(page), { timeout: 5_000 }).toBeLessThanOrEqual(startLeft - 2);

  const keys = answerKeys();
  // Question numbers to answer wrongly. One out of five gives the 4 / 5 and 80% checked at the
  // end.
  const answerWrongOn = new Set([2]);
  // Registered before the loop, because the request may leave as soon as the last question is
  // answered.
  const submitted = page.waitForRequest((request) => request.url().endsWith('/quick-gk/submit'));
  let switchedLanguage = false;
  for (let number = 1; number <= 5; number++) {
    await expect(page.getByText(`${number}/5`)).toBeVisible();
    const bodyText = await page.locator('body').innerText();
    // The keys are English question texts, so the page has to show English at this point. The Urdu
    // detour below therefore switches back before the answer is given.
    const question = [...keys.keys()].find((text) => bodyText.includes(text));
    if (!question) throw new Error(`question ${number} is not in the seeded bank`);
    const key = keys.get(question) as AnswerKey;
    const wrong = answerWrongOn.has(number);
    if (!switchedLanguage && key.urdu) {
      // A change of language mid-run shows the same question with its options in the same order.
      switchedLanguage = true;
      const letter = await letterOf(page, key.right);
      await page.getByRole('radio', { name: 'Urdu' }).click();
      const urduQuestion = page.getByText(key.urdu.question, { exact: true });
      await expect(urduQuestion).toBeVisible();
      expect(await urduQuestion.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
      // The same letter means the same position: a right answer at C in English must still be at C
      // in Urdu, although its text has changed.
      expect(await letterOf(page, key.urdu.right)).toBe(letter);
      await page.screenshot({ path: 'test-results/quick-gk-run-urdu.png' });
      await page.getByRole('radio', { name: 'English' }).click();
      await expect(page.getByText(question, { exact: true })).toBeVisible();
    }
    await optionRow(page, wrong ? key.wrong : key.right).click();
    // The right option is marked after a wrong pick too. On question 2 one correct and one wrong
    // row are expected, on the others just the correct one.
    await expect(page.getByTestId('quick-gk-option-correct')).toHaveCount(1);
    await expect(page.getByTestId('quick-gk-option-wrong')).toHaveCount(wrong ? 1 : 0);
    await expect(page.getByTestId('quick-gk-option-correct')).toContainText(key.right);
    if (number === 2) await page.screenshot({ path: 'test-results/quick-gk-run.png' });
  }

  await expect(page.getByText('Quick GK Complete!')).toBeVisible();
  await expect(page.getByText('Score: 4 / 5 (80%)')).toBeVisible();
  await expect(page.getByText(/^Time: \d+ s$/)).toBeVisible();
  const request = await submitted;
  const submit = request.postDataJSON() as { score: number; total_questions: number; time_taken_seconds: number; answers: Record<string, string> };
  expect(submit).toMatchObject({ score: 4, total_questions: 5 });
  expect(Object.keys(submit.answers)).toHaveLength(5);
  // The server pays for the picks it scored itself.
  expect(await (await request.response())?.json()).toMatchObject({ data: { score: 4, coins_earned: 4 } });
  // 60 - startLeft is the time already gone at the first reading, and the poll waited for at least
  // 2 seconds more. A first reading of 58 therefore requires at least 4 seconds.
  expect(submit.time_taken_seconds).toBeGreaterThanOrEqual(60 - startLeft + 2);
  await expect(page.getByText(`Time: ${submit.time_taken_seconds} s`)).toBeVisible();
  await page.screenshot({ path: 'test-results/quick-gk-result.png' });

  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByText('Quick GK Complete!')).toHaveCount(0);
});
