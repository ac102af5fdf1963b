/*
 * Walks a guest through the resource list twice, once in English and once in Urdu on the dark
 * theme. Both journeys seed the preferences before the first page load, enter by the dashboard
 * banner, narrow the list in the category sheet and download from a card. What the card then shows
 * is compared with the address stored in localStorage, and in the second journey also with the
 * content type of the kept file. Each download is listened for before the tap that starts it.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';

/**
 * For the id "res-salah-guide" this gives "prefs.downloaded_resource_res-salah-guide". The tests
 * read the app's own storage entry through it, so the prefix has to match what the app writes.
 */
const savedPathKey = (id: string) => `prefs.downloaded_resource_${id}`;
/** Waits until a sheet has slid into place, so a screenshot shows it whole. */
async function untilStill(sheet: Locator): Promise<void> {
  // boundingBox gives null while the sheet is not visible. A null on either side of the comparison
  // keeps the loop going, so a sheet that has not appeared yet does not count as still. The loop
  // has no limit of its own: a sheet that never rests ends with the test's timeout.
  let last = await sheet.boundingBox();
  for (;;) {
    // One animation frame must pass between two measurements. Without it both could fall in the
    // same frame and agree while the sheet is still moving.
    await sheet.page().evaluate(() => new Promise(requestAnimationFrame));
    const now = await sheet.boundingBox();
    // Only the vertical position is compared. Tops of 500 and then 420 go round again, 420 and
    // then 420 end the wait.
    if (now && last && now.y === last.y) return;
    last = now;
  }
}

/**
 * Gives back the raw stored text, which is JSON, so a saved address still has its quotes. A key
 * that is not stored gives null.
 */
const storedPath = (page: Page, id: string) => page.evaluate((key) => localStorage.getItem(key), savedPathKey(id));

test('a guest opens the resources from the dashboard, picks a category and downloads a guide in the browser', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  await page.goto('/');
  const home = page.getByTestId('tab-screen-home');
  await expect(home.getByTestId('dashboard-loaded')).toBeVisible();
  const promo = page.getByTestId('guest-promo');
  await expect(promo).toBeVisible();
  await page.getByTestId('guest-promo-later').click();

  const banner = home.getByTestId('dashboard-resources-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toContainText('FREE STUDY MATERIAL');
  await expect(banner).toContainText('Download Meaningful Resources');
  await shot('resources-dashboard-card');
  await banner.click();

  const screen = page.getByTestId('downloads-screen');
  await expect(screen.getByText('Downloadable Resources')).toBeVisible();
  await expect(screen.getByTestId('resource-category-name')).toHaveText('All Resources');
  // The pattern matches every test id that starts with "resource-card-", so this counts the cards
  // whatever their ids are. The same count checks below that a category really narrows the list,
  // from 7 to 1.
  await expect(screen.getByTestId(/^resource-card-/)).toHaveCount(7);
  await expect(screen.getByTestId('resource-card-res-salah-guide')).toContainText('342 downloads • 846 B');
  await shot('resources-all');

  // A resource whose file is not published yet says so and downloads nothing.
  const book = screen.getByTestId('resource-card-res-seerah-book');
  await book.scrollIntoViewIfNeeded();
  await expect(book).toContainText('2.4 MB');
  await book.getByTestId('resource-download').click();
  await expect(page.getByTestId('snackbar')).toHaveText('Download file URL is not available for this resource.');
  await page.getByTestId('snackbar').getByText('Download file URL').click();

  await screen.getByTestId('resource-category-selector').click();
  const sheet = page.getByTestId('resource-category-sheet');
  await expect(sheet.getByText('Resource Categories')).toBeVisible();
  await expect(sheet.getByTestId('resource-category-all-check')).toBeVisible();
  await expect(sheet.getByTestId('resource-category-res-cat-guides')).toContainText('1 resources');
  // A visible sheet may still be sliding, so its position has to settle before the picture is
  // taken.
  await untilStill(sheet);
  await shot('resources-category-sheet');
  await sheet.getByTestId('resource-category-res-cat-guides').click();
  // Waits until the sheet has left the page, not merely until it is covered or faded, before the
  // list behind it is checked.
  await expect(sheet).toHaveCount(0);
  await expect(screen.getByTestId('resource-category-name')).toHaveText('Study Guides');
  await expect(screen.getByTestId(/^resource-card-/)).toHaveCount(1);

  const guide = screen.getByTestId('resource-card-res-salah-guide');
  // The wait is set up before the tap and awaited after it. Set up afterwards, it could miss a
  // download that had already started.
  const download = page.waitForEvent('download');
  await guide.getByTestId('resource-download').click();
  // The name is the title with its spaces turned into "_", then the resource id, then the
  // extension: "Salah Step by Step" and "res-salah-guide" make the name below.
  expect((await download).suggestedFilename()).toBe('Salah_Step_by_Step_res-salah-guide.pdf');
  await expect(page.getByTestId('snackbar')).toContainText('Downloaded "Salah Step by Step" successfully!');
  await expect(page.getByTestId('snackbar')).toContainText('Saved to: Downloads');
  await expect(guide).toContainText('SAVED ✓');
  // The card showed 342 before this download, so the count has gone up by one.
  await expect(guide).toContainText('343 downloads');
  await expect(guide.getByTestId('resource-open')).toBeVisible();
  // Headless Chromium cannot share files, so no Share is offered.
  await expect(guide.getByTestId('resource-share')).toHaveCount(0);
  // The pattern begins with a quote because the stored value is JSON text. The address itself
  // starts after it.
  expect(await storedPath(page, 'res-salah-guide')).toMatch(/^"blob:/);
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await shot('resources-downloaded');

  // Open shows the downloaded PDF in a tab of its own.
  const tab = page.waitForEvent('popup');
  await guide.getByTestId('resource-open').click();
  expect((await tab).url()).toMatch(/^blob:/);

  // The browser's download belongs to this page: after a reload the file is gone from the app and so is its saved path.
  await page.goto('/resources');
  const again = page.getByTestId('resource-card-res-salah-guide');
  // The raised count outlasts the reload, while the saved mark and the Open button's file do not.
  await expect(again).toContainText('343 downloads');
  await expect(again.getByTestId('resource-download')).toBeVisible();
  await expect(again).not.toContainText('SAVED ✓');
  // This value is read once, without retrying, so it comes after the checks above have waited for
  // the card to show its download button again.
  expect(await storedPath(page, 'res-salah-guide')).toBeNull();
});

test('the resources read right to left in Urdu on the dark theme, and an image keeps its type in its file name', async ({ page, seedPrefs, shot }) => {
  // The later keys win over those spread from returningUser, so the language and theme set here
  // apply from the first load.
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/');
  await page.getByTestId('guest-promo-later').click();
  const banner = page.getByTestId('dashboard-resources-banner');
  await banner.scrollIntoViewIfNeeded();
  await expect(banner).toContainText('مفید مواد ڈاؤن لوڈ کریں');
  await shot('resources-urdu-dark-dashboard-card');
  await banner.click();

  const screen = page.getByTestId('downloads-screen');
  await expect(screen.getByText('ڈاؤن لوڈ کے قابل مواد')).toBeVisible();
  await expect(screen.getByTestId('resource-category-name')).toHaveText('تمام مواد');
  // A locator is looked up again at each use. This one therefore still finds the planner after the
  // category has replaced the full list.
  const planner = screen.getByTestId('resource-card-res-ramadan-planner');
  await expect(planner).toContainText('رمضان منصوبہ');
  await shot('resources-urdu-dark');

  await screen.getByTestId('resource-category-selector').click();
  await expect(page.getByTestId('resource-category-sheet')).toContainText('مواد کے زمرے');
  await untilStill(page.getByTestId('resource-category-sheet'));
  await shot('resources-urdu-dark-sheet');
  await page.getByTestId('resource-category-res-cat-infographics').click();
  await expect(screen.getByTestId(/^resource-card-/)).toHaveCount(3);

  // The title checked above has 5 letters, a space and 6 letters. With each of those 12 characters
  // replaced, the file name starts with 12 underscores, and only the id and the extension tell it
  // apart.
  const download = page.waitForEvent('download');
  await planner.getByTestId('resource-download').click();
  // Urdu letters are not kept in a file name: each becomes "_".
  expect((await download).suggestedFilename()).toBe(`${'_'.repeat(12)}_res-ramadan-planner.png`);
  await expect(planner.getByTestId('resource-open')).toBeVisible();
  await expect(page.getByTestId('snackbar')).toContainText('کامیابی سے ڈاؤن لوڈ ہو گیا');
  // The backdrop must be gone first, or it would dim the cards in the picture.
  await expect(page.getByTestId('sheet-backdrop')).toHaveCount(0);
  await shot('resources-urdu-dark-downloaded');

  // A picture that can carry script (an SVG) is kept as plain bytes: opened, it is saved, never run as the app.
  const words = screen.getByTestId('resource-card-res-arabic-words');
  const svgDownload = page.waitForEvent('download');
  await words.getByTestId('resource-download').click();
  expect((await svgDownload).suggestedFilename()).toContain('res-arabic-words');
  // Parsing takes the quotes off, leaving the plain blob address. The fallback "null" keeps the
  // argument a string when nothing is stored; the fetch below then does not get the expected type
  // and the test fails there.
  const kept = JSON.parse((await storedPath(page, 'res-arabic-words')) ?? 'null') as string;
  // The fetch has to run inside the page, because a blob address can be read only in the browser
  // context that made it. Its content-type header is the type the blob was created with.
  expect(await page.evaluate(async (address) => (await fetch(address)).headers.get('content-type'), kept)).toBe('application/octet-stream');
  const plannerKept = JSON.parse((await storedPath(page, 'res-ramadan-planner')) ?? 'null') as string;
  // The counterpart to the SVG: an ordinary PNG keeps its own type.
  expect(await page.evaluate(async (address) => (await fetch(address)).headers.get('content-type'), plannerKept)).toBe('image/png');
});
