import { expect, test } from '@playwright/test';

import { resetBackend } from './backendControl';

test.beforeEach(async ({ request }) => resetBackend(request));

test('a new user opens the app and sees its first screen without a page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText('Velmor Quiz').first()).toBeVisible();
  await expect(page).toHaveTitle('Velmor Quiz');
  await page.screenshot({ path: 'test-results/first-screen.png' });
  expect(errors).toEqual([]);
});
