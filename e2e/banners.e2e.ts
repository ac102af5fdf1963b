/*
 * Checks the home carousel from the outside: banners advance by themselves, follow a swipe, and
 * open the target that fits their type. The first test uses the backend's seeded banners, while
 * the other two replace the reply through `serveBanners` before the app loads. The position is
 * read from the dots' label, such as "2 / 14", which serves as the signal that a slide or swipe
 * has finished. Taps then lead to subcategories, levels, an announcement dialog or the sign-in
 * gate.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { openDashboard } from './openDashboard';
import { E2E_BACKEND_PORT } from './ports';

const MEDIA = `http://127.0.0.1:${E2E_BACKEND_PORT}/storage/media`;
const URDU_DARK = { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' };

/** Makes the backend answer "/banners" with these banners instead of its seeded ones. */
async function serveBanners(request: APIRequestContext, banners: readonly Record<string, string>[]): Promise<void> {
  // Has to run before the page is opened, because the app would otherwise already have fetched the
  // seeded list. No `times` is passed, unlike faults meant for a single call.
  await injectFault(request, { path: '/api/v1/banners', kind: 'reply', body: { success: true, data: banners } });
}

/** Drags the carousel sideways by `dx` pixels, as a finger would. */
async function swipe(page: Page, dx: number): Promise<void> {
  const box = await page.getByTestId('banner-carousel').boundingBox();
  if (!box) throw new Error('no carousel on screen');
  // The drag starts in the middle of the carousel, which leaves room to move either way.
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves, so the carousel sees a drag and not a jump: with dx = 260 the pointer
  // advances 32.5 px a step and ends 260 px to the right. A positive dx brings back the previous
  // banner, a negative one the next.
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

test('the banners slide on their own, a swipe brings one back, and a Quiz Zone banner opens its subcategories', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  const home = page.getByTestId('tab-screen-home');
  const dots = home.getByTestId('banner-dots');
  await expect(home.getByTestId('banner-slider')).toBeVisible();
  await expect(dots).toHaveAttribute('aria-label', '1 / 14');
  // Taken while the first banner is still showing; a slow step before this point would let the
  // carousel move on.
  await shot('banners-light');

  // Five seconds on, the carousel moves to the second banner by itself.
  await expect(dots).toHaveAttribute('aria-label', '2 / 14', { timeout: 7_000 });
  // The label alone would not prove that the picture moved, so the second banner itself must be in
  // view too.
  await expect(home.getByTestId('banner-bnr-surahs')).toBeInViewport();
  await swipe(page, 260);
  await expect(dots).toHaveAttribute('aria-label', '1 / 14');

  // Listening starts before the tap, and the promise is awaited after it. Waiting only after the
  // click could miss a request that had already gone out.
  const categories = page.waitForRequest((request) => request.url().includes('parent_id=cat-islamic'));
  await home.getByTestId('banner-bnr-islamic-challenge').click();
  await categories;
  const list = page.getByTestId('category-list-screen');
  await expect(list).toBeVisible();
  await expect(list.getByText('Islamic Studies Challenge')).toBeVisible();
  await expect(list.getByText('Five Pillars of Islam')).toBeVisible();
  await shot('banners-quiz-zone-subcategories');
});

test('a banner whose category has no children opens its levels; a broken picture shows the placeholder, in Urdu and the dark theme', async ({ page, request, seedPrefs, shot }) => {
  // The first banner points at a category without children, so its tap goes straight to levels.
  // The second names a picture that the media folder lacks and carries no subtitle or target.
  await serveBanners(request, [
    { id: 'bnr-surahs', title: 'سورتیں اور آیات', subtitle: 'سیدھے لیولز پر', image_url: `${MEDIA}/banner-learn.svg`, banner_type: 'quiz_zone_sub_category', target_id: 'cat-surahs' },
    { id: 'bnr-broken', title: 'میتھ مینیا', image_url: `${MEDIA}/banner-missing.svg`, banner_type: 'math_mania' },
  ]);
  await openDashboard(page, seedPrefs, URDU_DARK);
  const home = page.getByTestId('tab-screen-home');
  const title = home.getByTestId('banner-bnr-surahs').getByText('سورتیں اور آیات');
  await expect(title).toBeVisible();
  // Reads the direction once, without retrying, which is why the title's visibility is awaited
  // first.
  expect(await title.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await shot('banners-urdu-dark');

  // The longer limit covers the carousel's own five-second wait; the second banner must be showing
  // before its placeholder is checked.
  await expect(home.getByTestId('banner-dots')).toHaveAttribute('aria-label', '2 / 2', { timeout: 7_000 });
  await expect(home.getByTestId('banner-bnr-broken-placeholder')).toBeVisible();
  await shot('banners-urdu-dark-broken-picture');
  await swipe(page, 260);
  await expect(home.getByTestId('banner-dots')).toHaveAttribute('aria-label', '1 / 2');

  await home.getByTestId('banner-bnr-surahs').click();
  await expect(page.getByTestId('levels-screen')).toBeVisible();
  await expect(page.getByTestId('levels-screen').getByText('سورتیں اور آیات')).toBeVisible();
  await shot('banners-urdu-dark-levels');
});

test('an announcement opens its dialog, and a guest tapping a gated mode is asked to sign in first', async ({ page, request, seedPrefs, shot }) => {
  await serveBanners(request, [
    { id: 'bnr-news', title: 'Ramadan Mubarak', subtitle: 'Double coins on every daily quiz this month.', image_url: `${MEDIA}/banner-news.svg`, banner_type: 'announcement' },
    { id: 'bnr-duel', title: '1 vs 1 Duel', image_url: `${MEDIA}/banner-battle.svg`, banner_type: 'battle_zone', target_id: '1v1' },
  ]);
  // Seeds the prefs and opens the root directly instead of going through `openDashboard`, as this
  // test needs a visitor who is not signed in.
  await seedPrefs(returningUser);
  await page.goto('/');
  const home = page.getByTestId('tab-screen-home');
  await home.getByTestId('banner-bnr-news').click();
  const dialog = page.getByTestId('banner-announcement');
  await expect(dialog).toContainText('Double coins on every daily quiz this month.');
  await shot('banners-announcement');
  await dialog.getByTestId('banner-announcement-ok').click();
  // The dialog must be out of the page before the swipe, or it would take the mouse events meant
  // for the carousel.
  await expect(dialog).toHaveCount(0);

  // Leftwards this time, from the announcement to the duel banner.
  await swipe(page, -260);
  await home.getByTestId('banner-bnr-duel').click();
  await expect(page.getByText('Sign In for 1v1 Battle')).toBeVisible();
  // Checked after the gate's title is visible, since a count of zero would also pass before the
  // gate had rendered.
  await expect(page.getByText('Continue Browsing as Guest')).toHaveCount(0);
});
