/*
 * Checks the dashboard's promotion cards and the layers they open: a card leads to a sheet, and
 * the sheet to a dialog or an outside website. The first test goes through the whole flow in
 * English, including a browser that refuses a new tab. The tests made by the loop repeat the
 * sheets and the dialog with a dark theme and with Urdu content. Layers are closed from the top
 * down, and the checks confirm that what lies beneath is still there.
 */
import { expect, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';

/**
 * Shared by the stubbed route, the check of the opened address and the expected error text, so the
 * three cannot drift apart.
 */
const ACADEMY_SITE = 'https://academy.dravik.app';



test('the sponsor card opens the advertise sheet, and a product card its download sheet with the coming-soon dialog and the website', async ({
  page,
  context,
  seedPrefs,
  shot,
}) => {
  // The route is set on the context because the website opens in a new page, whose first request a
  // route on this page would not catch. The stub answers it, so the test needs no outside network.
  await context.route(`${ACADEMY_SITE}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Dravik Academy</h1>' }));
  await openDashboard(page, seedPrefs);
  const home = page.getByTestId('tab-screen-home');

  const sponsor = home.getByTestId('dashboard-promote-brand');
  await sponsor.scrollIntoViewIfNeeded();
  await expect(sponsor).toContainText('Advertise with Velmor Quiz');
  await expect(sponsor).toContainText('SPONSOR');
  await settled(page);
  await shot('promo-sponsor-card');
  await sponsor.getByRole('button', { name: 'Advertise With Us' }).click();
  const advertise = page.getByTestId('advertise-sheet');
  await expect(advertise).toContainText('Advertise with Velmor Quiz');
  await expect(advertise).toContainText('sponsors@velmor.app');
  await settled(page);
  await shot('promo-advertise-sheet');
  await advertise.getByRole('button', { name: 'Close' }).click();
  await expect(advertise).toBeHidden();

  const ecosystem = home.getByTestId('dashboard-cross-promotion');
  await ecosystem.scrollIntoViewIfNeeded();
  await expect(ecosystem).toContainText('Our Learning Ecosystem');
  await settled(page);
  await shot('promo-cross-promotion');
  await ecosystem.getByTestId('promo-card-academy').click();
  const sheet = page.getByTestId('ecosystem-sheet');
  await expect(sheet).toContainText('Islamic Knowledge & Structured Learning');
  await settled(page);
  await shot('promo-academy-sheet');

  await sheet.getByRole('button', { name: 'Download App' }).click();
  const comingSoon = page.getByTestId('coming-soon-dialog');
  await expect(comingSoon).toContainText('Dravik Academy App');
  await expect(comingSoon).toContainText('Will be live soon!');
  await settled(page);
  await shot('promo-coming-soon');
  await comingSoon.getByRole('button', { name: 'OK' }).click();
  await expect(comingSoon).toBeHidden();
  // The dialog lies over the sheet, and its OK must close the dialog alone.
  await expect(sheet).toBeVisible();

  // The site opens in the browser, outside the app, and the sheet stays.
  const site = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'Visit Website' }).click();
  const opened = await site;
  // Anchored only at the start, so a trailing slash or a deeper path on the site is accepted too.
  await expect(opened).toHaveURL(new RegExp(`^${ACADEMY_SITE}`));
  await opened.close();
  await expect(sheet).toBeVisible();

  // A browser that refuses the new tab gets the message over the sheet, which stays.
  await page.evaluate(() => {
    // window.open returns null when a browser blocks the new tab, and this imitates that. The
    // replacement lasts until the page is next loaded, so the visit that really opens a tab has to
    // come before it.
    window.open = () => null;
  });
  await sheet.getByRole('button', { name: 'Visit Website' }).click();
  const bar = page.getByTestId('snackbar');
  await expect(bar).toHaveText(`Could not open ${ACADEMY_SITE}`);
  await settled(page);
  await shot('promo-website-refused');
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  // With both layers closed, the dashboard must still show its loaded state.
  await expect(home.getByTestId('dashboard-loaded')).toBeVisible();
});

/**
 * The texts for a look that keeps the content in English. Its keys must match those of the Urdu
 * set below, because the same test body reads both.
 */
const english = {
  reach: 'Reach our growing learning community.',
  tagline: 'Interactive Games & Fun Learning for Kids',
  download: 'Download App',
  comingSoon: 'Kerunt Play App',
  ok: 'OK',
  close: 'Close',
  advertiseTitle: 'Advertise with Velmor Quiz',
};

// Each entry becomes a test of its own. The name goes into the test title and the screenshot
// names, so it has to be unique, or titles would clash and pictures overwrite each other. The dark
// entry changes the theme alone; the Urdu one changes the language and expects right-to-left text.
for (const look of [
  { name: 'dark', prefs: { brixmolta_theme_preference: 'dark' }, texts: english, direction: 'ltr' },
  {
    name: 'urdu',
    prefs: { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' },
    texts: {
      reach: 'ہماری بڑھتی ہوئی تعلیمی برادری تک پہنچیں۔',
      tagline: 'بچوں کے لیے انٹرایکٹو گیمز اور دلچسپ تعلیم',
      download: 'ایپ ڈاؤن لوڈ کریں',
      comingSoon: 'Kerunt Play ایپ',
      ok: 'ٹھیک ہے',
      close: 'بند کریں',
      advertiseTitle: 'Velmor Quiz پر اشتہار دیں',
    },
    direction: 'rtl',
  },
]) {
  test(`the sponsor and cross-promotion cards and their sheets in the content language and theme (${look.name})`, async ({ page, seedPrefs, shot }) => {
    const { texts } = look;
    await openDashboard(page, seedPrefs, look.prefs);
    const home = page.getByTestId('tab-screen-home');
    const sponsor = home.getByTestId('dashboard-promote-brand');
    await sponsor.scrollIntoViewIfNeeded();
    await expect(sponsor).toContainText(texts.reach);
    const ecosystem = home.getByTestId('dashboard-cross-promotion');
    await ecosystem.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(`promo-cards-${look.name}`);

    await ecosystem.getByTestId('promo-card-kids-games').click();
    const sheet = page.getByTestId('ecosystem-sheet');
    const tagline = sheet.getByText(texts.tagline);
    await expect(tagline).toBeVisible();
    // Read from the tagline itself, so it shows the direction that reaches the text inside the
    // sheet. It is read once, after the visibility check has confirmed the right language.
    expect(await tagline.evaluate((element) => getComputedStyle(element).direction)).toBe(look.direction);
    await settled(page);
    await shot(`promo-kids-sheet-${look.name}`);
    await sheet.getByRole('button', { name: texts.download }).click();
    const comingSoon = page.getByTestId('coming-soon-dialog');
    await expect(comingSoon).toContainText(texts.comingSoon);
    await settled(page);
    await shot(`promo-coming-soon-${look.name}`);
    // The buttons are found by their translated labels, so an untranslated OK or Close would fail
    // here. The dialog goes first because it covers the sheet.
    await comingSoon.getByRole('button', { name: texts.ok }).click();
    await sheet.getByRole('button', { name: texts.close }).click();
    await expect(sheet).toBeHidden();

    await sponsor.scrollIntoViewIfNeeded();
    // Clicks the card as a whole, where the first test used the button on it; both have to open
    // the sheet.
    await sponsor.click();
    await expect(page.getByTestId('advertise-sheet-title')).toHaveText(texts.advertiseTitle);
    await settled(page);
    await shot(`promo-advertise-sheet-${look.name}`);
  });
}
