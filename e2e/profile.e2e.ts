/*
 * Walks the Profile tab through a real browser against the worker's own backend, from editing and
 * settings to sign-out, guest sign-in and account closure. The learner's tests go through
 * openDashboard and then openProfileTab, while the guest test seeds preferences and loads the
 * shell itself. Responses, file choosers and request listeners are set up ahead of the action that
 * triggers them, and awaited or read afterwards. The tests count on the seeded account at their
 * start: one changes the learner's first name, and a later one expects the original name again.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports';

/**
 * Resolved from this folder, so the directory the run is started from does not matter.
 */
const PHOTO = path.join(__dirname, 'assets', 'profile-photo.png');
/**
 * Used as a prefix by the sign-out test to pick out backend calls and pass over those to the web
 * server. With the default base, worker 1 gets port 4020 here (4010 + 10 * 1).
 */
const API = `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1`;

/**
 * Needs the tab bar on screen. It returns once the header is visible, so callers can read the rows
 * straight away.
 */
async function openProfileTab(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

test('a learner edits the name and the photo, frames it by dragging, saves, and sees it on the profile and the dashboard', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  const header = page.getByTestId('profile-header');
  await expect(page.getByTestId('profile-name')).toHaveText('Aisha Rahman');
  await expect(header).toContainText('aisha@velmor.test');
  await settled(page);
  await shot('profile-learner');

  await page.getByTestId('profile-edit').click();
  await expect(page).toHaveURL(/\/profile\/edit$/);
  await expect(page.getByTestId('edit-phone-locked')).toContainText('9800000001');
  await page.getByTestId('edit-first-name').fill('Aisha Noor');
  // The wait starts before the click, because a chooser opened earlier would be missed. It is not
  // awaited on this line: the click that opens the chooser comes after it, so the test would hang
  // here.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('edit-profile-avatar').click();
  await (await chooser).setFiles(PHOTO);

  const circle = page.getByTestId('crop-circle');
  await expect(circle).toBeVisible();
  await settled(page);
  await shot('profile-crop-before');
  // boundingBox gives null for an element that is not visible. The visibility check above is what
  // makes the non-null assertion hold.
  const box = (await circle.boundingBox())!;
  // The drag begins at the circle's centre and ends 60 px to the right and 30 px down. A 240 px
  // box at (100, 200) gives a drag from (220, 320) to (280, 350).
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Twelve steps send intermediate moves of 5 px by 2.5 px, so the page receives a gradual drag
  // and not one jump.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2 + 30, { steps: 12 });
  await page.mouse.up();
  await shot('profile-crop-dragged');
  await page.getByTestId('crop-save').click();

  await expect(page.getByTestId('edit-profile-picked')).toBeVisible();
  await shot('profile-edit-picked');
  // Registered before the click so that a quick answer is not lost. Checking its status as well
  // makes a refused update fail at the request itself, before the checks on the screen.
  const saved = page.waitForResponse((response) => response.url().endsWith('/user/profile/update'));
  await page.getByRole('button', { name: 'Save Changes' }).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  // Only the first-name field was filled, with two words, so the last name must come through the
  // save unchanged.
  await expect(page.getByTestId('profile-name')).toHaveText('Aisha Noor Rahman');
  const avatar = page.getByTestId('profile-avatar-image');
  await expect(avatar).toBeVisible();
  // The hexadecimal part of the file name is not known beforehand, so the pattern fixes the
  // folder, the prefix and the extension and leaves that part open.
  await expect(avatar.locator('img')).toHaveAttribute('src', /\/storage\/avatars\/1-[0-9a-f]+\.png$/);
  await settled(page);
  await shot('profile-new-avatar');

  // Only the tab changes here, with no reload, so the dashboard has to pick up the new photo and
  // name by itself.
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('dashboard-avatar-image').locator('img')).toHaveAttribute('src', /\/storage\/avatars\/1-[0-9a-f]+\.png$/);
  await expect(page.getByTestId('tab-screen-home')).toContainText('Aisha Noor Rahman');
});

test('the theme follows the dialog: dark on Save, unchanged on Cancel, then the system theme', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  const themeRow = page.getByTestId('profile-row-theme');
  await expect(themeRow).toContainText('Light');
  await themeRow.click();
  await page.getByTestId('theme-option-dark').click();
  // Choosing an option is not enough to apply it: after Cancel the row must still read Light.
  await page.getByTestId('theme-cancel').click();
  await expect(themeRow).toContainText('Light');

  await themeRow.click();
  await page.getByTestId('theme-option-dark').click();
  await settled(page);
  await shot('profile-theme-dialog');
  await page.getByTestId('theme-save').click();
  await expect(themeRow).toContainText('Dark');
  // A function, so that the poll below reads the colour afresh on each try; a single read could
  // catch the page before it repaints. Computed colours come back in rgb() form, hence the form of
  // the compared value. The check proves that the background has left that colour, not which one
  // replaced it.
  const background = () => page.getByTestId('profile-tab').evaluate((element) => getComputedStyle(element).backgroundColor);
  await expect.poll(background).not.toBe('rgb(245, 247, 251)');
  // The preference is stored as JSON, so the string keeps its own double quotes inside the stored
  // value.
  expect(await page.evaluate(() => localStorage.getItem('prefs.brixmolta_theme_preference'))).toBe('"dark"');
  await settled(page);
  await shot('profile-dark');

  // Pins the scheme the browser reports, so the system option does not depend on the machine
  // running the test.
  await page.emulateMedia({ colorScheme: 'light' });
  await themeRow.click();
  await page.getByTestId('theme-option-system').click();
  await page.getByTestId('theme-save').click();
  await expect(themeRow).toContainText('System Default');
  expect(await page.evaluate(() => localStorage.getItem('prefs.brixmolta_theme_preference'))).toBe('"system"');
});

test('Spanish turns the menu Spanish and tells the account; Urdu is stored while the texts stay English', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  // Collects the body of each preferences PATCH in the order sent. The listener is attached before
  // the first change of language, so the comparison at the end covers all three.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/preferences') && request.method() === 'PATCH') sent.push(request.postDataJSON());
  });
  const languageRow = page.getByTestId('profile-row-app-language');
  await languageRow.click();
  const sheet = page.getByTestId('app-language-sheet');
  // A ratio of 1 requires the whole sheet inside the viewport, which keeps the screenshot from
  // catching it halfway in.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await shot('profile-app-language-sheet');
  await page.getByTestId('app-language-es').click();
  await expect(sheet).toBeHidden();
  const tab = page.getByTestId('profile-tab');
  // Exact matching is case-sensitive, so the section title has to be looked up in capitals.
  // Searching inside the tab keeps equal texts elsewhere on the page out; a second match would
  // fail the check.
  for (const text of ['Perfil', 'Billetera / Historial de Monedas', 'Invitar Amigos', 'Preferencias'.toUpperCase(), 'Cerrar sesión']) await expect(tab.getByText(text, { exact: true })).toBeVisible();
  await expect(languageRow).toContainText('Español');
  await shot('profile-spanish');

  await languageRow.click();
  await page.getByTestId('app-language-ur').click();
  await expect(tab.getByText('Wallet / Coin History', { exact: true })).toBeVisible();
  // The row names the language the texts are shown in, so it reads English although Urdu was
  // chosen. The choice itself is checked below, by reopening the sheet and reading which entry is
  // ticked.
  await expect(languageRow).toContainText('English');

  await languageRow.click();
  await expect(page.getByTestId('app-language-ur')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('app-language-en').click();
  await expect(languageRow).toContainText('English');
  // Full equality also catches a request that is missing, repeated or out of order.
  expect(sent).toEqual([{ app_locale: 'es' }, { app_locale: 'ur' }, { app_locale: 'en' }]);
  expect(await page.evaluate(() => localStorage.getItem('prefs.app_locale_preference'))).toBe('"en"');
});

test('the invitation: the referral code with the rewards, copied, and shared with the code in it', async ({ page, context, seedPrefs, shot }) => {
  // The test reads the clipboard back from within the page, which the browser may refuse without
  // these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  await page.getByTestId('profile-row-invite').click();
  await expect(page.getByTestId('invite-code')).toHaveText('AISHA50');
  await expect(page.getByTestId('invite-rewards')).toContainText('+50 Coins');
  await expect(page.getByTestId('invite-rewards')).toContainText('+10 Coins');
  await settled(page);
  await shot('profile-invite');

  await page.getByTestId('invite-copy').click();
  await expect(page.getByText('Referral code copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AISHA50');

  // Sharing writes to the same clipboard as the copy above, so the read below must find the whole
  // invitation in place of the bare code. For the first worker on the default base, the link in it
  // carries port 4011.
  await page.getByTestId('invite-share').click();
  await expect(page.getByText('Invitation copied to clipboard!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    // The invitation links the web app the backend serves.
    `Learn and play with me on Velmor Quiz!\n\nUse my Referral Code: AISHA50\nDownload link: http://127.0.0.1:${E2E_WEB_PORT}/`,
  );
});

test('sign-out asks first, then leaves a guest in place whose requests carry no token, also after a reload', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  await page.getByTestId('profile-row-logout').click();
  const dialog = page.getByTestId('logout-dialog');
  await expect(dialog).toContainText('Are you sure you want to log out of your Velmor Quiz account?');
  await settled(page);
  await shot('profile-logout-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('profile-row-logout')).toBeVisible();

  // Each entry is the address, a space and the header. The filter further down relies on that
  // space to match the end of the path: a longer path or a query string after it would not be let
  // through.
  const bearers: string[] = [];
  let confirmed = false;
  page.on('request', (request) => {
    const bearer = request.headers().authorization;
    if (confirmed && request.url().startsWith(API) && bearer) bearers.push(`${request.url()} ${bearer}`);
  });
  await page.getByTestId('profile-row-logout').click();
  const signedOut = page.waitForResponse((response) => response.url().endsWith('/auth/logout'));
  // Requests before this point rightly carry the learner's token and must not be collected. The
  // flag is raised just before the click, so the calls made by the sign-out itself are included.
  confirmed = true;
  // A double tap signs out once and opens nothing that lay under the dialog.
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'Logout' }).dblclick();
  await expect(page.getByTestId('profile-guest-banner')).toBeVisible();
  // The second click of the double tap may take a moment to open something. Without the pause, the
  // address check below could pass before a stray navigation had happened.
  await page.waitForTimeout(600);
  await expect(page).not.toHaveURL(/\/pages\//);
  await expect(page.getByTestId('profile-name')).toHaveText('Guest User');
  expect((await signedOut).status()).toBe(200);
  // The baseline for the reload. If sign-out sent two calls with the token, the count is 2 here
  // and must still be 2 at the end, so after the reload not even the permitted paths may carry it.
  const afterSignOut = bearers.length;

  // A reload discards what the page held in memory, so the guest state has to follow from what is
  // stored.
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-guest-banner')).toBeVisible();
  await expect(page.getByTestId('profile-row-login')).toBeVisible();
  // Only the calls that end the session may carry it.
  expect(bearers.filter((line) => !/\/(auth\/logout|app\/device-detach) /.test(line))).toEqual([]);
  expect(bearers.length).toBe(afterSignOut);
  await settled(page);
  await shot('profile-after-sign-out');
});

test("a guest's profile: the banner opens the sign-in, and a sign-in there brings the learner's profile", async ({ page, seedPrefs, shot }) => {
  // Only preferences are seeded, without openDashboard, and the shell is expected to open as a
  // guest.
  await seedPrefs(returningUser);
  await page.goto('/');
  await openProfileTab(page);
  await expect(page.getByTestId('profile-guest-banner')).toContainText('Get 300 free coins upon registration.');
  await expect(page.getByTestId('profile-coins')).toContainText('100');
  await expect(page.getByTestId('profile-rank')).toContainText('Guest');
  // A count of zero demands that the edit button is absent from the page, not merely hidden.
  await expect(page.getByTestId('profile-edit')).toHaveCount(0);
  await settled(page);
  await shot('profile-guest');
  await page.getByTestId('profile-banner-sign-in').click();
  await page.getByTestId('auth-email').fill('aisha@velmor.test');
  await page.getByTestId('auth-password').fill('Learner#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // No navigation comes between the login and this check, so signing in has to lead back to the
  // profile by itself.
  await expect(page.getByTestId('profile-name')).toHaveText('Aisha Rahman');
  await expect(page.getByTestId('profile-guest-banner')).toHaveCount(0);
});

test('deactivation asks first, then closes the account for good and opens a fresh shell on the leaderboard', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openProfileTab(page);
  await page.getByTestId('profile-row-deactivate').click();
  const dialog = page.getByTestId('deactivate-dialog');
  await expect(dialog).toContainText('Permanently Close Account?');
  await settled(page);
  await shot('profile-deactivate-dialog');
  await dialog.getByRole('button', { name: 'Deactivate Account' }).click();
  await expect(page.getByText('Your account has been deactivated permanently.')).toBeVisible();
  await expect(page.getByTestId('tab-leaderboard')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-guest-banner')).toBeVisible();

  // The same credentials sign in successfully in the guest test, so a refusal here comes from the
  // closed account.
  await page.goto('/sign-in');
  await page.getByTestId('auth-email').fill('aisha@velmor.test');
  await page.getByTestId('auth-password').fill('Learner#2026');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId('auth-options-screen')).toBeVisible();
  // Either wording is accepted. More than one element may match, and first() keeps that from
  // failing the check.
  await expect(page.getByText(/invalid|incorrect/i).first()).toBeVisible();
});

test('with Urdu to learn, the profile keeps its English texts unmirrored, also on the dark theme', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs, { brixmolta_theme_preference: 'dark' });
  await openProfileTab(page);
  await page.getByTestId('profile-row-learning-language').click();
  await page.getByText('اردو میں سیکھیں').click();
  // The direction below is read once, without retries. Waiting for the Urdu tab label first makes
  // sure the change of language has reached the page.
  await expect(page.getByTestId('tab-profile')).toContainText('پروفائل');
  // The tab bar reads Urdu; the profile's own texts stay English, so its layout is not mirrored.
  expect(await page.getByTestId('profile-tab').evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  await expect(page.getByTestId('profile-row-learning-language')).toContainText('اردو');
  await settled(page);
  await shot('profile-urdu-dark');
  // Scrolls to the end of the tab for the last screenshot. The locator can match both
  // alternatives, and last() settles on the one later in the document, since scrolling needs a
  // single element.
  await page.getByTestId('profile-tab').getByRole('scrollbar').or(page.getByTestId('profile-version')).last().scrollIntoViewIfNeeded();
  await shot('profile-urdu-dark-end');
});
