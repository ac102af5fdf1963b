/*
 * Takes a guest with empty storage through the language choice of the first launch and checks that
 * the shell comes up in Urdu, then again after a reload. The checks read computed styles as well
 * as text, so a label in the wrong direction or typeface fails even when its words are right.
 * Requests are watched from just before the choice is confirmed to the end of the test.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Test id of each tab with the label it must carry in Urdu.
 */
const URDU_TAB_LABELS = { 'tab-home': 'ہوم', 'tab-leaderboard': 'لیڈر بورڈ', 'tab-rewards': 'انعامات', 'tab-profile': 'پروفائل' };

/**
 * The computed value includes a direction inherited from a parent, so it does not matter which
 * element sets it.
 */
function cssDirection(locator: Locator): Promise<string> {
  return locator.evaluate((element) => getComputedStyle(element).direction);
}

// The Latin face has no glyphs for some Urdu letters, so Urdu labels must be set in the Arabic-script face.
function cssFontFamily(locator: Locator): Promise<string> {
  // Gives the whole font-family list as one string, so callers look for a name within it instead
  // of comparing for equality.
  return locator.evaluate((element) => getComputedStyle(element).fontFamily);
}

test('a new user picks Urdu on the first launch and the shell opens in Urdu, also after a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();

  const screen = page.getByTestId('first-launch-language-screen');
  await expect(screen).toBeVisible();
  // The shell must not be there yet, not even behind the language screen.
  await expect(page.getByTestId('main-navigation')).toHaveCount(0);
  await expect(page.getByText('Choose Your Learning Language')).toBeVisible();
  const urdu = page.getByRole('radio', { name: 'اردو' });
  await expect(page.getByRole('radio', { name: 'English' })).toBeChecked();
  await urdu.click();
  await expect(urdu).toBeChecked();
  await expect(page.getByRole('radio', { name: 'English' })).not.toBeChecked();
  expect(await cssDirection(urdu.getByText('اردو میں سیکھیں'))).toBe('rtl');
  // The cards change over a short animation; the picture is taken once the English card has let go of its border.
  const englishCard = page.getByRole('radio', { name: 'English' }).locator(':scope > div');
  await expect.poll(() => englishCard.evaluate((element) => getComputedStyle(element).borderTopWidth)).toBe('1px');
  await page.screenshot({ path: 'test-results/first-launch-urdu-chosen.png' });

  // A guest has no account to store the choice on: it stays on the device, and nothing is sent.
  const preferencesSent: string[] = [];
  // Registered before Continue is pressed, as a request sent by that press would otherwise be
  // missed. The methods are kept so that a failure shows what was sent.
  page.on('request', (request) => {
    if (request.url().endsWith('/user/preferences')) preferencesSent.push(request.method());
  });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  for (const [testId, label] of Object.entries(URDU_TAB_LABELS)) {
    const text = page.getByTestId(testId).getByText(label, { exact: true });
    await expect(text).toBeVisible();
    expect(await cssDirection(text)).toBe('rtl');
    expect(await cssFontFamily(text)).toContain('NotoSansArabic');
  }
  const heading = page.getByTestId('tab-screen-home').getByText('لرننگ زون', { exact: true });
  await expect(heading).toBeVisible();
  expect(await cssFontFamily(heading)).toContain('NotoSansArabic');
  await page.screenshot({ path: 'test-results/first-launch-shell-urdu.png' });

  await page.reload();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  // Checked after the navigation is visible, since right after a reload the screen would be absent
  // simply because nothing is drawn yet.
  await expect(page.getByTestId('first-launch-language-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-home').getByText('ہوم', { exact: true })).toBeVisible();
  // Preferences are kept as JSON, so the stored text is "ur" with its quotes.
  expect(await page.evaluate(() => localStorage.getItem('prefs.quiz_language_code_preference'))).toBe('"ur"');
  expect(preferencesSent).toEqual([]);
});
