/*
 * Opens the app with empty storage and checks its splash screen, name and title; the shared
 * fixtures fail it on an uncaught error.
 */
import { expect, test } from './fixtures';

test('a new user opens the app and sees its first screen without a page error', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Velmor Quiz').first()).toBeVisible();
  await expect(page).toHaveTitle('Velmor Quiz');
  await page.screenshot({ path: 'test-results/first-screen.png' });
});
