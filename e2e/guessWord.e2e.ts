/*
 * Plays Guess the Word by reading the clue on the screen and looking its answer up in the
 * backend's fixture, so the tests need not know which words a level deals or in what order.
 * solveLevel repeats solveWord, which finds the answer through currentWord, taps it in with
 * tapLetters and waits until the word's header is gone. The header, such as "Word 4 of 10", tells
 * one word from the next, so it has to be read before the word is finished. The tests add hints,
 * coins, guest limits, languages and themes around that loop.
 */
import type { Locator, Page } from '@playwright/test';

import content from '../backend/fixtures/guessTheWord.json';

import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';

/**
 * The type is inferred from the JSON and widened by fields that are treated as optional, so the
 * lookup below has to cope with a word that lacks them.
 */
type Word = (typeof content.words)[number] & { answer_hinglish?: string; clue?: string; clue_hinglish?: string };
const words: Word[] = content.words;

/** The answer of the word whose clue is on the screen, in the language it is played in. */
function answerOfClue(clue: string): string {
  // A Hinglish clue is answered with the Hinglish word, or with the English one where no Hinglish
  // answer is given. A match on either of the other clues gives the English answer. The first
  // match wins, so two words with the same clue could not be told apart.
  for (const word of words) {
    if (word.clue_hinglish === clue) return word.answer_hinglish ?? word.answer_english;
    if (word.clue_english === clue || word.clue === clue) return word.answer_english;
  }
  // Stops with the clue itself, which is easier to trace than tapping letters that are not on the
  // tiles.
  throw new Error(`no word has the clue ${clue}`);
}

async function openGuessWordFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  // A guest's sign-up offer comes once, a moment after Home opens.
  await page.getByTestId('guest-promo-later').click();
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-guessWord').click();
  // Quick Access asks a guest at Guess the Word as its dashboard card does.
  await page.getByText('Continue Browsing as Guest').click();
  await expect(page.getByTestId('guess-word-categories-screen')).toBeVisible();
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
}

/**
 * Expects the list of topics on screen, and returns when the first clue can be read.
 */
async function openLevel(page: Page, topicId: string, levelNumber: number): Promise<void> {
  await page.getByTestId(`guess-word-topic-${topicId}`).click();
  await expect(page.getByTestId('guess-word-levels-screen')).toBeVisible();
  await page.getByTestId(`guess-word-level-${levelNumber}`).click();
  await expect(page.getByTestId('guess-word-clue')).toBeVisible();
}

function freeTile(page: Page, letter: string): Locator {
  // A space in the answer has a tile of its own, labelled Space. Disabled tiles are left out, and
  // the first match is taken because a letter may stand on several tiles.
  return page.locator(`[data-testid^="guess-word-tile-"][aria-label="${letter === ' ' ? 'Space' : letter}"]:not([aria-disabled="true"])`).first();
}

/** Taps each letter's first free tile, waiting for its slot to fill so that a tile just used is not tapped again. */
async function tapLetters(page: Page, letters: string): Promise<void> {
  // Matches the slots whose label ends in ": empty". The locator is evaluated at each use, so its
  // count falls as slots fill up.
  const empty = page.locator('[data-testid^="guess-word-slot-"][aria-label$=": empty"]');
  for (const letter of letters) {
    // With four empty slots the first tap must bring the count to 3 before the second letter is
    // looked for, and so on down to 0.
    const before = await empty.count();
    await freeTile(page, letter).click();
    await expect(empty).toHaveCount(before - 1);
  }
}

async function currentWord(page: Page): Promise<{ answer: string; number: string }> {
  // The whole header is returned as it stands, because waitPast later looks for exactly this text.
  const header = await page.getByText(/^Word \d+ of \d+$/).innerText();
  return { answer: answerOfClue(await page.getByTestId('guess-word-clue').innerText()), number: header };
}

/** Waits for the next word (or the result) once the current one is done. */
async function waitPast(page: Page, header: string): Promise<void> {
  // Covers both ways a word can end, as neither the next word nor the result shows the old header.
  await expect(page.getByText(header, { exact: true })).toHaveCount(0);
}

/** Solves the word shown; true when it was the level's last word. */
async function solveWord(page: Page): Promise<boolean> {
  // Both have to be read before the letters are tapped, since the page moves on by itself once the
  // word is complete.
  const { answer, number } = await currentWord(page);
  await tapLetters(page, answer);
  await expect(page.getByTestId('guess-word-correct')).toBeVisible();
  await waitPast(page, number);
  // Compares the two numbers of the header as text: "Word 10 of 10" gives true, "Word 4 of 10"
  // gives false.
  const [, shown, total] = /^Word (\d+) of (\d+)$/.exec(number) ?? [];
  return shown === total;
}

/** Solves every word left in the level and waits for its result. */
async function solveLevel(page: Page): Promise<void> {
  // The loop has no body because solving the word is the condition itself. It ends after the word
  // whose number equals the total.
  while (!(await solveWord(page)));
  await expect(page.getByTestId('guess-word-result-screen')).toBeVisible();
}

/**
 * Waits for a digit first, so that a badge without its balance is not read as 0. Everything but
 * digits is then dropped, which turns a text like "1,250" into 1250.
 */
async function coins(page: Page): Promise<number> {
  const badge = page.getByTestId('guess_word_coin_badge');
  await expect(badge).toHaveText(/\d/);
  return Number((await badge.innerText()).replace(/\D/g, ''));
}

test('a guest plays a level with each hint, buys the review and goes on to the next level', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await openGuessWordFromHome(page);
  await expect(page.getByText('ISLAMIC', { exact: true })).toBeVisible();
  await expect(page.getByText('GENERAL', { exact: true })).toBeVisible();
  await expect(page.getByTestId('guess-word-topic-gw-tech')).toContainText('Tech & Innovation');
  await shot('guess-word-topics');

  await page.getByTestId('guess-word-topic-gw-animals').click();
  await expect(page.getByTestId('guess-word-level-2')).toContainText('10 words • Earn up to 2 coins each');
  await expect(page.getByTestId('guess-word-level-3')).toContainText('Complete previous level to unlock');
  await shot('guess-word-levels');
  await page.getByTestId('guess-word-level-1').click();
  // A level plays the ten words its card names.
  await expect(page.getByText('Word 1 of 10')).toBeVisible();
  // The balance at the start is kept because the coin checks below are differences from it.
  const start = await coins(page);
  await shot('guess-word-play');

  // Word 1 by tapping, one letter taken back on the way.
  const first = await currentWord(page);
  await tapLetters(page, first.answer.slice(0, 2));
  // Slot test ids count from 0 and their labels from 1, so this is the second slot. For an answer
  // ABCD, A and B are tapped, B is taken back, and the tapping goes on with BCD.
  await page.getByTestId('guess-word-slot-1').click();
  await expect(page.getByTestId('guess-word-slot-1')).toHaveAttribute('aria-label', 'Slot 2: empty');
  await tapLetters(page, first.answer.slice(1));
  await expect(page.getByText('+2 Coins')).toBeVisible();
  await shot('guess-word-correct');
  await waitPast(page, first.number);
  // The badge is polled because the new balance may show a moment after the word is solved.
  await expect.poll(() => coins(page)).toBe(start + 2);

  // Word 2: the first letter revealed, the rest tapped.
  const second = await currentWord(page);
  await page.getByTestId('guess-word-hint-reveal').click();
  await expect(page.getByTestId('guess-word-slot-0')).toHaveAttribute('aria-label', `Slot 1: ${second.answer[0]}`);
  // The first word earned 2 coins and the reveal costs 5, so the balance stands 3 below where it
  // started.
  await expect.poll(() => coins(page)).toBe(start + 2 - 5);
  await shot('guess-word-revealed');
  // The first letter is already in its slot, so tapping starts at the second.
  await tapLetters(page, second.answer.slice(1));
  await expect(page.getByTestId('guess-word-correct')).toBeVisible();
  await waitPast(page, second.number);

  // Word 3: three extra letters removed first.
  const third = await currentWord(page);
  await page.getByTestId('guess-word-hint-remove').click();
  // Counted before any letter is tapped, so these three were disabled by the hint. The full answer
  // can still be tapped afterwards, which shows that none of its letters was taken away.
  await expect(page.locator('[data-testid^="guess-word-tile-"][aria-disabled="true"]')).toHaveCount(3);
  await shot('guess-word-removed');
  await tapLetters(page, third.answer);
  await expect(page.getByTestId('guess-word-correct')).toBeVisible();
  await waitPast(page, third.number);

  // Word 4: skipped; the rest solved.
  await expect(page.getByText('Word 4 of 10')).toBeVisible();
  await page.getByTestId('guess-word-hint-skip').click();
  await waitPast(page, 'Word 4 of 10');
  // Picks up at word 5 and solves the remaining six.
  await solveLevel(page);

  const result = page.getByTestId('guess-word-result-screen');
  await expect(result).toBeVisible();
  await expect(result.getByText('Level Passed!')).toBeVisible();
  // Nine words solved and one skipped make 90%. At 2 coins and 10 XP a word that is 18 coins and
  // 90 XP, without the cost of the hints taken off, and the three lifelines are the reveal, the
  // removal and the skip.
  await expect(result.getByText('90%')).toBeVisible();
  await expect(result.getByText('9 of 10')).toBeVisible();
  await expect(page.getByTestId('guess-word-result-earnings')).toHaveText('Coins +18 • XP +90 • Lifelines 3');
  await shot('guess-word-result');

  await page.getByTestId('guess_word_result_review_answers').click();
  const review = page.getByTestId('guess-word-review-screen');
  await expect(review).toBeVisible();
  await expect(review.getByTestId('guess-word-attempt-correct')).toHaveCount(9);
  // The skipped word stays in the review with a dash in place of an answer.
  await expect(review.getByTestId('guess-word-attempt-skipped')).toContainText('Your answer: —');
  await shot('guess-word-review');
  await page.getByRole('button', { name: 'Back' }).click();
  // A plain string has to match the whole text, so this also shows that no price is left on the
  // button after the purchase.
  await expect(page.getByTestId('guess_word_result_review_answers')).toHaveText('Review Answers');

  // Level 1 is passed, so "Next Level" plays level 2 at once.
  await page.getByTestId('guess_word_result_next_level').click();
  await expect(page.getByRole('heading', { name: 'Level 2' })).toBeVisible();
  await expect(page.getByText('Word 1 of 10')).toBeVisible();
  const next = await currentWord(page);
  // The answer backwards uses the same letters, so every tile needed is there and all slots fill.
  // It counts as wrong only as long as the word does not read the same both ways.
  const wrong = [...next.answer].reverse().join('');
  await tapLetters(page, wrong);
  await expect(page.getByTestId('guess-word-wrong')).toBeVisible();
  await shot('guess-word-wrong');
  // A wrong answer moves on to the next word as well, without another try.
  await waitPast(page, next.number);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('guess-word-levels-screen')).toBeVisible();
  // Leaving level 2 halfway does not touch the completed mark of level 1.
  await expect(page.getByTestId('guess-word-level-1').getByTestId('guess-word-level-completed')).toBeVisible();
});

test('a guest who passed the open levels is asked to sign in for level 3 and plays it once signed in', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await openGuessWordFromHome(page);
  // openLevel starts from the list of topics, so each round ends with two steps: from the result
  // to the levels, and from the levels to the topics. Level 1 must be passed before level 2 can be
  // opened.
  for (const level of [1, 2]) {
    await openLevel(page, 'gw-animals', level);
    await solveLevel(page);
    await expect(page.getByText('Level Passed!')).toBeVisible();
    await page.getByTestId('guess_word_result_back_levels').click();
    await expect(page.getByTestId('guess-word-levels-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByTestId('guess-word-topic-gw-animals').click();
  await expect(page.getByTestId('guess-word-level-2').getByTestId('guess-word-level-completed')).toBeVisible();
  await page.getByTestId('guess-word-level-3').click();
  await expect(page.getByText('Sign In to Play Guess the Word')).toBeVisible();
  await expect(page.getByText('Please sign in to play from Level 3 onward and save your progress.')).toBeVisible();
  // A ratio of 1 asks for the whole sheet to be inside the viewport, so the picture is taken after
  // it has slid in.
  await expect(page.getByTestId('auth-sheet')).toBeInViewport({ ratio: 1 });
  await shot('guess-word-guest-gate');

  await page.getByText('Sign In / Register Now').click();
  await signInByEmail(page);
  // The levels the device passed went with it into the account, so level 3 opens.
  await expect(page.getByRole('heading', { name: 'Level 3' })).toBeVisible();
  await expect(page.getByText('Word 1 of 10')).toBeVisible();
});

test('Urdu clues read right to left, Hinglish plays its own words, and the screens suit the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, brixmolta_theme_preference: 'dark' });
  await openGuessWordFromHome(page);
  await shot('guess-word-topics-dark');
  await openLevel(page, 'gw-worship', 1);
  const clue = page.getByTestId('guess-word-clue');
  // No language was chosen for this topic in the test, yet its clue is in Urdu and has to run
  // right to left.
  await expect(clue).toHaveCSS('direction', 'rtl');
  await expect(clue).toContainText('عبادت');
  await shot('guess-word-play-urdu-dark');
  // The clue is in Urdu, but the lookup still gives the English answer to tap.
  await solveWord(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // The first Back left the word for the levels, and this one leaves the levels for the topics,
  // where the language switch is.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('guess_word_language_segment').getByText('Hinglish').click();
  await openLevel(page, 'gw-animals', 1);
  await expect(page.getByText('Jungle ka raja kehlane wala bada jungli jaanwar.')).toBeVisible();
  // The number of slots follows the word being played, and this one has four letters.
  await expect(page.getByTestId('guess-word-slots').locator('[data-testid^="guess-word-slot-"]')).toHaveCount(4);
  await solveWord(page);
  await shot('guess-word-play-hinglish-dark');
  // Word 1 was solved above, so words 2 to 10 are skipped. Each header is awaited before its skip,
  // or a quick second click could fall on the word that is just leaving.
  for (const header of ['Word 2 of 10', 'Word 3 of 10', 'Word 4 of 10', 'Word 5 of 10', 'Word 6 of 10', 'Word 7 of 10', 'Word 8 of 10', 'Word 9 of 10', 'Word 10 of 10']) {
    await expect(page.getByText(header, { exact: true })).toBeVisible();
    await page.getByTestId('guess-word-hint-skip').click();
  }
  await expect(page.getByTestId('guess-word-result-screen')).toBeVisible();
  await shot('guess-word-result-dark');
});
