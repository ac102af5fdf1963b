/*
 * Watches which font files the browser requests, to keep the first load small. Each test collects
 * the paths of font requests from before the first page load, then compares them once the page's
 * fonts have settled.
 */
import { expect, returningUser, test } from './fixtures';

const WHOLE_TEXT_FACE = /@expo-google-fonts\/(plus-jakarta-sans|poppins)\//;
const LATIN_PART = /\/fonts\/latin\/PlusJakartaSans_\w+\.[0-9a-f]+\.ttf/;

test('English text fetches the Latin parts of the faces alone, and a letter beyond them brings the whole face', async ({ page, seedPrefs }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
  // Waits until the fonts the page has asked for are loaded, so the list is complete.
  await page.evaluate(() => document.fonts.ready);

  expect(fonts.filter((path) => LATIN_PART.test(path)).length).toBeGreaterThanOrEqual(2);
  expect(fonts.filter((path) => WHOLE_TEXT_FACE.test(path))).toEqual([]);
  // No font file may be requested twice.
  expect(new Set(fonts).size).toBe(fonts.length);

  // The wait starts before the load that triggers it, or a quick request could be missed.
  const wholeFace = page.waitForRequest((request) => /plus-jakarta-sans\/500Medium\//.test(request.url()));
  await page.evaluate(() => document.fonts.load('16px PlusJakartaSans_500Medium', 'Łódź'));
  await wholeFace;
});

test('the Devanagari face is fetched with the Hindi interface alone, and draws its letters', async ({ page, seedPrefs }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  await seedPrefs(returningUser);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((path) => path.includes('noto-sans-devanagari'))).toEqual([]);

  // Stored preferences are written as a page loads, so this one takes effect with the reload
  // below.
  await seedPrefs({ app_locale_preference: 'hi' });
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-tab')).toContainText('प्रोफ़ाइल');
  await page.evaluate(() => document.fonts.ready);
  expect(fonts.filter((path) => path.includes('noto-sans-devanagari')).length).toBe(1);
  expect(await page.evaluate(() => document.fonts.check('16px NotoSansDevanagari_400Regular', 'प्रोफ़ाइल'))).toBe(true);
});
