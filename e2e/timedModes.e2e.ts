/*
 * Plays the audio quiz and Math Mania in the browser, from the category screens through the level
 * list and the questions to the result. The picks come from the content that seedTimedContent
 * builds, looked up by level id, so a test can choose to answer right or wrong without reading the
 * answers off the page. Test ids tie the steps together: each screen is found by its id, and the
 * questions, options and levels within it by ids built from their number or key. The tests share
 * only that content, which they read and do not change.
 */
import type { Page } from '@playwright/test';

import { seedTimedContent } from '../backend/src/timedModes/timedContent';

import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';

const content = seedTimedContent();

/** The right option of each question of a level, in the order it is played. */
function rightOptions(levelId: string): string[] {
  // An unknown id throws with its name here, so a renamed level does not show up later as a
  // missing option. An answer of 'a' becomes 'option_a', which playLevel turns into the test id
  // 'timed-option-option_a'.
  const level = content.levels.find((l) => l.id === levelId);
  if (!level) throw new Error(`no level ${levelId}`);
  return level.questions.map((q) => `option_${q.answer}`);
}

/** Answers each question of the level with the given picks and waits for the next one or the result. */
async function playLevel(page: Page, picks: string[]): Promise<void> {
  // Picks count from 0 and question ids from 1, so the first pick looks inside timed-question-1.
  // The click waits until that question is on the page, which is the wait between questions;
  // looking inside the question keeps a pick off the same option of the one before.
  for (const [index, pick] of picks.entries()) {
    const question = page.getByTestId(`timed-question-${index + 1}`);
    await question.getByTestId(`timed-option-${pick}`).click();
  }
  await expect(page.getByTestId('timed-result-screen')).toBeVisible();
}

/** Position in seconds of the clip player's "mm:ss / mm:ss" label. */
async function clipSeconds(page: Page): Promise<number> {
  const text = await page.getByTestId('audio-player-time').innerText();
  // '01:05 / 02:10' is cut to '01:05', read as 1 and 5, and gives 65. A label of another shape
  // gives NaN, which is not greater than 0, so the polls below keep waiting.
  const [mm, ss] = text.split(' / ')[0].split(':').map(Number);
  return mm * 60 + ss;
}

test.describe('the audio quiz and Math Mania', () => {
  test('a learner goes from the dashboard card through nested categories to a played audio level, its result and the bought review', async ({ page, seedPrefs, shot }) => {
    await openDashboard(page, seedPrefs);
    await page.getByTestId('module-card-audio_quiz').click();
    const top = page.getByTestId('timed-categories-screen');
    await expect(top.getByText('Audio Quizzes')).toBeVisible();
    await expect(top.getByTestId('timed-category-aq_quran')).toBeVisible();
    await shot('timed-audio-categories');
    await top.getByTestId('timed-category-aq_quran').click();
    // The nested categories have the same screen id as the top ones. last() takes the later of
    // them in the document, so the lookup also holds while both are mounted.
    const nested = page.getByTestId('timed-categories-screen').last();
    await nested.getByTestId('timed-category-aq_words').click();
    const levels = page.getByTestId('timed-levels-screen');
    await expect(levels.getByTestId('timed-level-chip-1')).toHaveText(/\+15/);
    await expect(levels.getByTestId('timed-level-chip-3')).toHaveText(/Locked/);
    await shot('timed-audio-levels');
    await levels.getByTestId('timed-level-1').click();

    // The first clip is listed in the short form the player repairs; it plays, and its position moves on.
    const player = page.getByTestId('audio-player-card');
    await expect(player).toBeVisible();
    await player.getByTestId('audio-player-button').click();
    await expect(player.getByText('Playing Audio Clip')).toBeVisible();
    // The label counts whole seconds, so it is read again and again until it leaves 0. The
    // 'Playing' text alone would not show that the clip moves on.
    await expect.poll(() => clipSeconds(page), { timeout: 8000 }).toBeGreaterThan(0);
    await shot('timed-audio-play');

    await playLevel(page, rightOptions('aq_words_level_1'));
    const result = page.getByTestId('timed-result-screen');
    await expect(result.getByText('LEVEL PASSED!')).toBeVisible();
    await expect(result.getByText('+15')).toBeVisible();
    await shot('timed-audio-result');

    await result.getByTestId('timed-review-button').click();
    await page.getByTestId('timed-review-dialog').getByText('Review for 2', { exact: true }).click();
    await expect(page.getByText('Listen to clip 1. Which phrase is recited?')).toBeVisible();
    await shot('timed-audio-review');
    // A locator is looked up afresh at each use, so result finds the result screen again after the
    // review has been opened and left.
    await page.goBack();
    await expect(result.getByText('Review Unlocked')).toBeVisible();
    // Back from the result is the level list, which has reloaded with the level passed.
    await result.getByTestId('timed-back-to-levels').click();
    await expect(page.getByTestId('timed-levels-screen').getByTestId('timed-level-chip-1')).toHaveText(/Passed/);
    await expect(page.getByTestId('timed-levels-screen').getByTestId('timed-level-chip-2')).toHaveText(/\+15/);
  });

  test('a clip that fails to load plays after Retry', async ({ page, seedPrefs }) => {
    let refused = 0;
    // refused++ gives the count before adding: 0 for the first clip request, which is aborted,
    // then 1 and up, which go through. The route has to stand before the level opens, or the first
    // load could slip past it.
    await page.route('**/storage/audio_questions/**', (route) => (refused++ === 0 ? route.abort() : route.continue()));
    await openDashboard(page, seedPrefs);
    await page.goto('/play-modes/audio_quiz/levels/aq_salah?title=Salah');
    await page.getByTestId('timed-level-1').click();
    const player = page.getByTestId('audio-player-card');
    await player.getByTestId('audio-player-button').click();
    await expect(player.getByText('Audio Load Failed')).toBeVisible();
    await expect(player.getByText('Failed to load audio. Tap ↺ to retry.')).toBeVisible();
    // The button that starts a clip is also the one that retries it, hence the same test id as the
    // first tap.
    await player.getByTestId('audio-player-button').click();
    await expect(player.getByText('Playing Audio Clip')).toBeVisible();
    await expect.poll(() => clipSeconds(page), { timeout: 8000 }).toBeGreaterThan(0);
  });

  test('a Math Mania level shows its picture, and a wrong level earns nothing', async ({ page, seedPrefs, shot }) => {
    await openDashboard(page, seedPrefs);
    await page.getByTestId('module-card-math_mania').click();
    const top = page.getByTestId('timed-categories-screen');
    await expect(top.getByText('Math Mania')).toBeVisible();
    await top.getByTestId('timed-category-mm_add').click();
    await page.getByTestId('timed-levels-screen').getByTestId('timed-level-1').click();
    await expect(page.getByTestId('math-question-picture')).toBeVisible();
    await shot('timed-math-play');
    // Each pick is made wrong: a right 'option_a' turns into 'option_b', and anything else into
    // 'option_a'. Right answers a, c would be played as b, a.
    const wrong = rightOptions('mm_add_level_1').map((right) => (right === 'option_a' ? 'option_b' : 'option_a'));
    await playLevel(page, wrong);
    const result = page.getByTestId('timed-result-screen');
    await expect(result.getByText('KEEP GOING!')).toBeVisible();
    // The text may stand more than once on the result, and a locator matching several elements
    // fails the check without first().
    await expect(result.getByText('+0').first()).toBeVisible();
    await shot('timed-math-result');
  });

  test('a guest plays the first two levels and is sent to sign in from level 3', async ({ page, seedPrefs }) => {
    await seedPrefs(returningUser);
    await page.goto('/');
    await expect(page.getByTestId('tab-screen-home')).toBeVisible();
    await page.getByTestId('guest-promo-later').click();
    await page.getByTestId('tab-screen-home').getByTestId('quick-access-button').click();
    await page.getByTestId('quick-nav-mathMania').click();
    await page.getByText('Continue Browsing as Guest').click();
    await page.getByTestId('timed-categories-screen').getByTestId('timed-category-mm_sub').click();
    const levels = page.getByTestId('timed-levels-screen');
    await expect(levels.getByTestId('timed-level-chip-2')).toHaveText(/\+15/);
    // Nothing in this test signs in, so level 3 asks for an account, where the learner's list in
    // the first test reads 'Locked'.
    await expect(levels.getByTestId('timed-level-chip-3')).toHaveText(/Sign In/);
    await levels.getByTestId('timed-level-3').click();
    await expect(page.getByText('Please sign in to continue playing from Level 3 onward!')).toBeVisible();
    await expect(page.getByTestId('auth-options-screen')).toBeVisible();
  });

  test('plays in Urdu right to left on the dark theme', async ({ page, seedPrefs, shot }) => {
    // The language is kept under two keys, its code and its id, and both are seeded so that they
    // agree.
    await openDashboard(page, seedPrefs, { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
    await page.goto('/play-modes/audio_quiz');
    const top = page.getByTestId('timed-categories-screen');
    await expect(top.getByText('قرآن اور عربی کی پہچان')).toBeVisible();
    await expect(top).toHaveCSS('direction', 'rtl');
    await settled(page);
    await shot('timed-audio-categories-ur-dark');
    await page.goto('/play-modes/audio_quiz/levels/aq_sounds?title=Sounds');
    await page.getByTestId('timed-level-1').click();
    await expect(page.getByText('کلپ 1 سنیں۔ کون سا جملہ پڑھا گیا ہے؟')).toBeVisible();
    await shot('timed-audio-play-ur-dark');
    // Options are picked by key and not by their wording, so the same answers serve in every
    // language.
    await playLevel(page, rightOptions('aq_sounds_level_1'));
    await expect(page.getByTestId('timed-result-screen').getByText('!لیول پاس ہو گیا')).toBeVisible();
    await shot('timed-audio-result-ur-dark');
  });
});
