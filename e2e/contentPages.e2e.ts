/*
 * Drives the app's content pages in a browser, opened from the profile tab, from a legal link on
 * the sign-in options and by address. Each test seeds its preferences before the first navigation,
 * then reads the page through `cms-text` when the content has arrived or `cms-message` when it has
 * not. The first covers plain text, the second a dropped connection and a page that cannot be
 * loaded, the third Urdu direction and the dark theme.
 */
import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { E2E_BACKEND_PORT } from './ports';

/**
 * Spread after `returningUser` in the Urdu test, so these two values win over any the base
 * preferences hold under the same keys.
 */
const URDU = { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' };

async function openProfileTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('tab-screen-profile')).toBeVisible();
}

test('the profile tab opens a content page as plain text, with no markup shown and no script run', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await openProfileTab(page);
  const profile = page.getByTestId('tab-screen-profile');
  for (const title of ['Contact & Support', 'How to Play', 'Terms & Conditions', 'Privacy Policy', 'About Us']) await expect(profile.getByText(title, { exact: true })).toBeVisible();
  await shot('content-pages-profile-tab');

  await profile.getByTestId('content-page-link-instructions').click();
  await expect(page).toHaveURL(/\/pages\/instructions$/);
  const text = page.getByTestId('cms-text');
  await expect(text).toContainText('Pick a mode on the home tab — Quiz Zone, Daily Quiz, battles and more.');
  await expect(text).toContainText('Finish the level to earn coins & XP.');
  await expect(text).toContainText('Scores of 60\u00a0% or more pass a level.');
  // `innerText` is read once, without retrying, so the waiting checks above must come first; a
  // page still empty would pass the pattern below.
  const shown = await text.innerText();
  expect(shown).not.toMatch(/[<>]|hacked|color: red/);
  // The page's script never ran: it would have marked the window and replaced the page.
  expect(await page.evaluate(() => (window as { __cmsScriptRan?: boolean }).__cmsScriptRan)).toBeUndefined();
  await expect(page.getByText('Official Velmor Quiz Documentation')).toBeVisible();
  await shot('content-page-instructions');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('tab-screen-profile')).toBeVisible();
});

test('a legal link of the sign-in options opens its page in the app; a failed load offers a retry', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  let offline = true;
  // The handler looks at `offline` on each request, so one route serves both halves of the test.
  // Aborting makes the request fail with no HTTP answer at all, which has to give the connection
  // message and not the one expected further down for a page that is not there.
  await page.route(`http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1/cms/pages/**`, (route) => (offline ? route.abort('internetdisconnected') : route.continue()));
  await page.goto('/sign-in');
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/pages\/privacy_policy$/);
  await expect(page.getByTestId('cms-message')).toHaveText('Unable to connect to server. Please check your connection.');
  await shot('content-page-offline');

  // This has to change before Retry is pressed, because the press sends the request that the route
  // then decides on.
  offline = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('cms-text')).toContainText('We never sell your data.');
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/sign-in$/);

  // An address may name a page the backend does not have.
  await page.goto('/pages/refund_policy');
  // The title is expected in two headings even though no content loads.
  await expect(page.getByRole('heading', { name: 'Refund Policy' })).toHaveCount(2);
  await expect(page.getByTestId('cms-message')).toHaveText('Unable to load content at this time.');
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
});

test('a content page reads right to left in Urdu, also in the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, ...URDU });
  await openProfileTab(page);
  await page.getByTestId('content-page-link-terms_conditions').click();
  const text = page.getByTestId('cms-text');
  await expect(text).toContainText('ایپ استعمال کر کے آپ ان شرائط سے اتفاق کرتے ہیں۔');
  expect(await text.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  // The page keeps its English title in every language.
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toHaveCount(2);
  await shot('content-page-urdu');

  // Only the theme is named here. The Urdu text checked after the reload shows that the language
  // seeded at the start has to stay in force.
  await seedPrefs({ brixmolta_theme_preference: 'dark' });
  await page.reload();
  await expect(page.getByTestId('cms-text')).toContainText('کوائنز کی کوئی نقد قیمت نہیں');
  await shot('content-page-urdu-dark');
  // Below a reloaded page the shell is the way back.
  await page.getByRole('button', { name: 'Back' }).click();
  // After the reload Back leads to the main navigation and not straight to the profile tab, so the
  // tab is pressed again.
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  // The menu is in the interface language, English here; the page itself is in Urdu.
  await expect(page.getByTestId('content-page-link-about_us')).toContainText('About Us');
  await shot('content-pages-profile-tab-urdu-dark');
});
