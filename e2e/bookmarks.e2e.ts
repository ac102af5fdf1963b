/*
 * Follows a saved question from the quiz to the bookmarks list and checks filtering, reading,
 * deleting and clearing there. Questions are saved through the quizzes themselves, so the list
 * shows what the backend stored. The first test works down one list: two cards, one deleted, a
 * clear that is refused, then one that goes through, and each step relies on the count left by the
 * one before. The second repeats the saving in Urdu on the dark theme to check text direction and
 * contrast.
 */
import type { Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';
import { textContrastFailures } from './textContrast';

/**
 * A locator is looked up anew on each use, so the same call gives the current cards after a
 * filter, delete or clear.
 */
const cards = (page: Page) => page.getByTestId('bookmark-card');

/** Saves the first question of level 1 of the pillars, then the first question of today's daily quiz. */
async function saveTwoQuestions(page: Page): Promise<void> {
  // The order of saving matters: the daily question comes second, and the first test expects it at
  // the top of the list.
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-quizZone').click();
  await page.getByTestId('category-card-cat-islamic').click();
  await page.getByTestId('category-card-cat-pillars').click();
  await page.getByTestId('level-card-1').click();
  await expect(page.getByTestId('quiz-question-text')).toBeVisible();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  // Waits for the confirmation before leaving, since navigating away at once could cut off the
  // save.
  await expect(page.getByText('Question bookmarked')).toBeVisible();

  // A full page load, which also removes the first confirmation, so the same text further down can
  // only come from the second save.
  await page.goto('/daily-quizzes');
  await page.getByTestId('daily-quiz-card').first().getByRole('button', { name: 'Play Daily Quiz' }).click();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await expect(page.getByText('Question bookmarked')).toBeVisible();
}

test('a learner saves questions in Quiz Zone and the daily quiz, then filters, reads, deletes and clears them in Bookmarks', async ({ page, seedPrefs, shot, request }) => {
  await openDashboard(page, seedPrefs);
  await saveTwoQuestions(page);

  await page.goto('/bookmarks');
  await expect(cards(page)).toHaveCount(2);
  await expect(cards(page).first()).toContainText('Daily Quiz');

  await page.getByTestId('bookmark-filter-quiz_zone').click();
  await expect(cards(page)).toHaveCount(1);
  const saved = cards(page).first();
  await expect(saved).toContainText('Quiz Zone');
  await expect(saved.getByTestId('bookmark-option-correct')).toContainText('Five');
  // Counts the wrong options alone; the correct one carries its own id, which makes four answers
  // in total.
  await expect(saved.getByTestId('bookmark-option')).toHaveCount(3);
  await saved.getByTestId('bookmark-explanation-toggle').click();
  await expect(saved.getByTestId('bookmark-explanation')).toBeVisible();
  await expect(saved.getByText('Hide Explanation')).toBeVisible();
  // Run with the explanation open so that its text is measured too. The helper returns the failing
  // texts, and an empty list means none.
  expect(await textContrastFailures(page, '[data-testid="bookmarks-screen"]')).toEqual([]);
  await shot('bookmarks-quiz-zone');

  await page.getByTestId('bookmark-filter-all').click();
  await expect(cards(page)).toHaveCount(2);
  // With the filter back on all, the first card is the daily question, so the Quiz Zone one has to
  // remain.
  await cards(page).first().getByTestId('bookmark-delete').click();
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('Quiz Zone');

  // The menu closes on Escape and on a tap outside it, and asks nothing.
  for (const close of [() => page.keyboard.press('Escape'), () => page.mouse.click(20, 600)]) {
    // Runs once for each way of closing. The click at (20, 600) falls outside the menu, and the
    // menu must reopen normally for the second way.
    await page.getByTestId('bookmarks-menu').click();
    await expect(page.getByTestId('bookmarks-clear-all')).toBeVisible();
    await close();
    await expect(page.getByTestId('bookmarks-clear-all')).toHaveCount(0);
  }

  // A refused clear keeps the list as the backend left it, and says so.
  await injectFault(request, { path: '/api/v1/user/bookmarks/clear-all', kind: 'reply', body: { success: false, message: 'Not now' }, times: 1 });
  await page.getByTestId('bookmarks-menu').click();
  await page.getByTestId('bookmarks-clear-all').click();
  await expect(page.getByText('Are you sure you want to delete all saved bookmarks? This action cannot be undone.')).toBeVisible();
  // Lets the dialog come to rest before its colours are read and its picture is taken.
  await settled(page);
  // The title and the button of a clear that cannot be undone are in the danger colour.
  const redOf = async (paint: string) => {
    // Takes the numbers out of a computed colour: "rgb(200, 40, 50)" gives 200, 40 and 50, which
    // passes as 200 exceeds both 100 and 110. An empty string yields no numbers and fails the
    // check.
    const [r, g, b] = paint.match(/\d+/g)?.map(Number) ?? [];
    expect(r).toBeGreaterThan(g + 60);
    expect(r).toBeGreaterThan(b + 60);
  };
  // `exact` keeps the title apart from longer texts that contain the same words.
  await redOf(await page.getByText('Clear All Bookmarks', { exact: true }).evaluate((node) => getComputedStyle(node).color));
  // Looks for the first painted background in a fixed order: the button, its parent, its
  // grandparent, then everything inside it. Fully transparent layers are skipped, as they show
  // what lies behind them.
  await redOf(
    await page.getByRole('button', { name: 'Clear All' }).evaluate((node) =>
      // The button's paint may sit on the surface around its pressable part.
      [node, node.parentElement, node.parentElement?.parentElement, ...Array.from(node.querySelectorAll('*'))]
        .map((part) => (part ? getComputedStyle(part).backgroundColor : ''))
        .find((paint) => paint !== '' && paint !== 'rgba(0, 0, 0, 0)') ?? '',
    ),
  );
  await shot('bookmarks-clear-all-dialog');
  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(page.getByText('Could not clear your bookmarks. Please try again.')).toBeVisible();
  // The card must still be there after the refusal. The fault was good for one call, so the next
  // confirmation reaches the real backend.
  await expect(cards(page)).toHaveCount(1);

  await page.getByTestId('bookmarks-menu').click();
  await page.getByTestId('bookmarks-clear-all').click();
  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(page.getByText('No Bookmarked Questions')).toBeVisible();
  // The chip chosen before the clear stays chosen.
  await expect(page.getByTestId('bookmark-filter-all')).toHaveCSS('background-color', 'rgb(18, 89, 167)');
  await shot('bookmarks-empty');
});

test('the bookmarks read right to left in Urdu on the dark theme', async ({ page, seedPrefs, shot }) => {
  // Language and theme are set before the app loads, so the quiz is fetched in Urdu and the
  // bookmark is saved from that text.
  await openDashboard(page, seedPrefs, { ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-quizZone').click();
  await page.getByTestId('category-card-cat-islamic').click();
  await page.getByTestId('category-card-cat-pillars').click();
  await page.getByTestId('level-card-1').click();
  await expect(page.getByTestId('quiz-question-text')).toBeVisible();
  await page.getByRole('button', { name: 'Bookmark' }).click();
  await page.goto('/bookmarks');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).first()).toContainText('اسلام کے کتنے ارکان ہیں؟');
  await expect(cards(page).first().getByTestId('bookmark-option-correct')).toContainText('پانچ');
  // The list's own texts are English and stay unmirrored; each saved question reads in its own direction.
  await expect(page.getByTestId('bookmarks-screen')).toHaveCSS('direction', 'ltr');
  await expect(cards(page).first().getByText('اسلام کے کتنے ارکان ہیں؟')).toHaveCSS('direction', 'rtl');
  // Opened before the contrast check so that the Urdu explanation is covered on the dark
  // background as well.
  await cards(page).first().getByTestId('bookmark-explanation-toggle').click();
  expect(await textContrastFailures(page, '[data-testid="bookmarks-screen"]')).toEqual([]);
  await shot('bookmarks-urdu-dark');
});
