/*
 * These browser tests follow the quiz catalogue from a guest's first tap through sign-in and a
 * coin unlock to the list of levels, and check its layout in a right-to-left language. Each test
 * enters through openQuizZone, which writes preferences into the browser's storage before the
 * catalogue opens. The layout test is generated once per language and compares where elements are
 * drawn, which a text check cannot tell.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInAtGate } from './signInAtGate';

/**
 * Local storage belongs to an origin, so a page of the app must be loaded before anything can be
 * written. The second goto is a full page load, so the app starts again with the stored values in
 * place. With no prefs the loop writes nothing.
 */
async function openQuizZone(page: Page, prefs: Record<string, string> = {}) {
  await page.goto('/');
  await page.evaluate((stored) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, prefs);
  await page.goto('/quiz-zone');
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
}

test('a learner signs in at the gate, unlocks a priced category with coins and sees its levels with their locks', async ({ page }) => {
  await openQuizZone(page);

  await page.getByTestId('category-card-cat-hadith').click();
  await expect(page.getByTestId('auth-sheet')).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/quiz-zone-gate.png' });
  await signInAtGate(page);

  await page.getByTestId('category-card-cat-islamic').click();
  const ramadan = page.getByTestId('category-card-cat-ramadan');
  await expect(ramadan.getByTestId('category-price')).toContainText('20');
  await page.screenshot({ path: 'test-results/quiz-zone-subcategories.png' });
  await ramadan.click();
  await expect(page.getByText('Unlock this premium category permanently for 20 coins?')).toBeVisible();
  // Without exact, the text would also match the dialog's own question, which contains the word
  // "Unlock" too.
  await page.getByText('Unlock', { exact: true }).click();

  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId('level-card-1').getByTestId('level-open')).toBeVisible();
  await expect(page.getByTestId('level-card-2').getByTestId('level-locked')).toBeVisible();
  await expect(page.getByText('Pass Level 1 to unlock this level.')).toBeVisible();
  await expect(page.getByTestId('unlock-dialog')).toBeHidden();
  await page.screenshot({ path: 'test-results/quiz-zone-levels.png' });
});

test('the catalogue reads right to left in Urdu on the dark theme', async ({ page }) => {
  await openQuizZone(page, { quiz_language_code_preference: 'ur', brixmolta_theme_preference: 'dark' });
  await expect(page.getByText('اسلامیات')).toBeVisible();
  await page.getByTestId('category-card-cat-gk').click();
  await expect(page.getByTestId('category-card-cat-space').getByTestId('category-price')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-zone-urdu-dark.png' });
  await page.getByTestId('category-card-cat-geography').click();
  await expect(page.getByTestId('level-card-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/quiz-zone-levels-urdu-dark.png' });
});

for (const { language, prefs, name, pictureSide } of [
  { language: 'English', prefs: {}, name: 'Islamic Studies', pictureSide: 'left' },
  { language: 'Urdu', prefs: { quiz_language_code_preference: 'ur' }, name: 'اسلامیات', pictureSide: 'right' },
] as const) {
  test(`the catalogue's cards and bar are laid out in the reading order of ${language}`, async ({ page }) => {
    await openQuizZone(page, prefs);
    const card = page.getByTestId('category-card-cat-islamic');
    // A card may carry a picture or a fallback icon, and either one marks the picture's side.
    const picture = await card.locator('[data-testid="category-image"], [data-testid="category-fallback-icon"]').first().boundingBox();
    const title = await card.getByText(name, { exact: true }).boundingBox();
    const back = await page.getByTestId('category-list-screen').getByRole('button', { name: 'Back' }).boundingBox();
    const heading = await page.getByTestId('category-list-screen').getByRole('heading').first().boundingBox();
    // boundingBox gives null for an element that is not visible, and a position cannot be compared
    // without it.
    if (!picture || !title || !back || !heading) throw new Error('the card or the bar is not drawn');
    // Left edges decide the side: a picture at x 20 beside a title at x 90 counts as left, and one
    // at x 300 beside a title at x 150 as right.
    const pictureRight = picture.x > title.x;
    const backRight = back.x > heading.x;
    expect({ picture: pictureRight ? 'right' : 'left', back: backRight ? 'right' : 'left' }).toEqual({ picture: pictureSide, back: pictureSide });
  });
}
