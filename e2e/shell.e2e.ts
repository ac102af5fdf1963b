import { expect, test, type Page } from '@playwright/test';

import { resetBackend } from './backendControl';
import { E2E_BACKEND_PORT } from './ports';

test.beforeEach(async ({ request }) => resetBackend(request));

async function seedPrefs(page: Page, prefs: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, prefs);
}

const returningUser = { 'prefs.has_selected_launch_learning_language_v1': 'true' };

test('a returning user goes from the splash to the shell on Home and can switch tabs', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await seedPrefs(page, returningUser);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: 'test-results/splash.png' });

  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('tab-screen-profile')).toBeVisible();
  await expect(page.getByTestId('tab-screen-home')).toBeHidden();
  await page.screenshot({ path: 'test-results/shell-profile.png' });
  expect(errors).toEqual([]);
});

test('a first launch ends on the language screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('first-launch-language-screen')).toBeVisible();
});

test('without a connection the splash shows the no-connection dialog until the backend answers', async ({ page }) => {
  await seedPrefs(page, returningUser);
  let offline = true;
  await page.route(`http://127.0.0.1:${E2E_BACKEND_PORT}/**`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/');
  await expect(page.getByText('No internet connection')).toBeVisible();
  await page.screenshot({ path: 'test-results/no-connection.png' });

  offline = false;
  await page.getByText('Refresh connection').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByText('No internet connection')).toHaveCount(0);
});

test('the shell in the dark theme', async ({ page }) => {
  await seedPrefs(page, { ...returningUser, 'prefs.brixmolta_theme_preference': '"dark"' });
  await page.goto('/');
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await page.getByTestId('tab-rewards').click();
  await page.screenshot({ path: 'test-results/shell-dark.png' });
  await expect(page.getByTestId('tab-screen-rewards')).toBeVisible();
});
