/*
 * Follows the Quick Access sheet from the shell into the quiz categories and back, on two screen
 * sizes and two themes. Preferences and any stubbed route are put in place before the first page
 * load, since the app starts from them. A shared helper walks down to the levels of one category,
 * and the tests go on from there with a change of language, a tab change or a reload. Further
 * tests cover a failed load and the daily quiz list.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/**
 * Loads the shell itself, so preferences must be seeded before the call. Two cards are clicked
 * because the levels belong to a category nested in another. It ends with the first level card
 * visible, which callers can click at once.
 */
async function openPillarsLevelsThroughQuickAccess(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('tab-screen-home').getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-quizZone').click();
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
  await page.getByTestId('category-card-cat-islamic').click();
  await page.getByTestId('category-card-cat-pillars').click();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId('level-card-1')).toBeVisible();
}

// Two viewports and two themes give four tests. The const assertion keeps each pair a tuple, so
// the name stays a string and the viewport an object with its sizes.
for (const [name, viewport] of [['phone', PHONE], ['desktop', DESKTOP]] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`from the shell through Quick Access to a leaf's levels, a language change there and a tab from the sheet (${name}, ${theme})`, async ({ page, seedPrefs, shot }) => {
      // Set before the page loads, so the first layout already has the tested size.
      await page.setViewportSize(viewport);
      // The theme comes after the spread, so it wins over a value the shared preferences might
      // hold.
      await seedPrefs({ ...returningUser, brixmolta_theme_preference: theme });
      await openPillarsLevelsThroughQuickAccess(page);
      await shot(`quick-access-levels-${name}-${theme}`);

      // The levels screen's own switch reloads it in Urdu, right to left.
      const levels = page.getByTestId('levels-screen');
      await levels.getByRole('radio', { name: 'Urdu' }).click();
      // Several cards can show this text, and the check needs just one of them.
      await expect(levels.getByText('کھل گیا').first()).toBeVisible();
      await shot(`quick-access-levels-urdu-${name}-${theme}`);

      // A tab tile opened above the shell switches the shell's tab, and back returns to the levels.
      await levels.getByTestId('quick-access-button').click();
      await expect(page.getByTestId('quick-nav-profile')).toBeVisible();
      await shot(`quick-access-sheet-${name}-${theme}`);
      await page.getByTestId('quick-nav-profile').click();
      await expect(page.getByTestId('tab-screen-profile')).toBeVisible();
      await shot(`quick-access-profile-${name}-${theme}`);
      await page.goBack();
      await expect(page.getByTestId('levels-screen')).toBeVisible();
    });
  }
}

test('the category list and the levels carry Quick Access and the language switch, and a failed load says so', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  // Registered before the navigation, so the very first request for the list fails. Aborting
  // imitates a lost connection, which is a different case from an error answered by the server.
  await page.route('**/api/v1/categories?module_type=quiz_zone', (route) => route.abort('internetdisconnected'));
  await page.goto('/quiz-zone');
  await expect(page.getByText('Could not reach the server. Check your connection and try again.')).toBeVisible();
  await shot('quiz-zone-load-failed');

  // The pattern must equal the one registered above for the route to be removed. Refresh then has
  // to recover on the same page, without a reload.
  await page.unroute('**/api/v1/categories?module_type=quiz_zone');
  await page.getByText('Refresh', { exact: true }).click();
  await expect(page.getByTestId('category-card-cat-islamic')).toBeVisible();
  await expect(page.getByTestId('category-list-screen').getByTestId('quick-access-button')).toBeVisible();
  await expect(page.getByTestId('category-list-screen').getByRole('radio', { name: 'Urdu' })).toBeVisible();
});

test('a reload on a Quiz Zone address reopens the levels of its category with a way back to the shell', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await openPillarsLevelsThroughQuickAccess(page);
  await page.getByTestId('level-card-1').click();
  await expect(page.getByTestId('quiz-question-text')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/quiz-zone/levels/cat-pillars/play/lvl-pillars-1');
  // An object put into an address by mistake turns into "[object Object]", and this catches it.
  expect(page.url()).not.toContain('object');

  await page.reload();
  // The address still names the level being played, but the reload must land on the levels and not
  // in the question.
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId('level-card-1')).toBeVisible();
  // The reload has dropped the screens visited before, yet Back must still lead from the levels to
  // the category list and on to the shell.
  await page.getByTestId('levels-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
  await page.getByTestId('category-list-screen').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
});

test('the Daily Quiz tile opens the list of daily quizzes', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  // The click waits for the guest's offer to appear and closes it, so it cannot cover the taps
  // that follow.
  await page.getByTestId('guest-promo-later').click();
  await page.getByTestId('tab-screen-home').getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-dailyQuiz').click();
  await expect(page.getByTestId('daily-quizzes-list-screen')).toBeVisible();
});
