/*
 * Drives the account flows in a real browser: signing in from a priced category, new accounts with
 * their referral code and scratch card, the device detach on a cold start, the Urdu sign-in
 * options and the registration form. Each test seeds its preferences before the first page load,
 * then acts through the visible screens. Several also listen to the page's requests from before
 * that load, so they can check what was sent as well as what was shown.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, returningUser, test } from './fixtures';
import { signInByEmail } from './signInAtGate';
import { textContrastFailures } from './textContrast';

/**
 * Reads the computed style, so a direction inherited from an ancestor counts as well as one set on
 * the element itself.
 */
const cssDirection = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).direction);

/** Rubs the scratch card's cover away in rows, as a finger would. */
async function scratch(page: Page): Promise<void> {
  const box = await page.getByTestId('scratch-surface').boundingBox();
  if (!box) throw new Error('the scratch card has no cover');
  // Strokes start 8 px below the top edge and lie 20 px apart: a cover 100 px high gets five, at
  // 8, 28, 48, 68 and 88.
  for (let y = box.y + 8; y < box.y + box.height; y += 20) {
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    // The 24 steps send intermediate move events along the row; a single jump would report only
    // its end point.
    await page.mouse.move(box.x + box.width - 4, y, { steps: 24 });
    await page.mouse.up();
    // Stops as soon as the cover is gone. If it outlasts every row the function still returns
    // normally, and the caller's next expectation has to catch it.
    if (!(await page.getByTestId('scratch-surface').isVisible())) return;
  }
}

test('a guest at a priced category signs in by e-mail from the full options and the unlock is charged once', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  // Collects every unlock POST from the start of the test, so a charge sent at any stage of the
  // sign-in would show up in the final count.
  const unlocks: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/unlock')) unlocks.push(request.url());
  });
  await page.goto('/quiz-zone');
  await page.getByTestId('category-card-cat-hadith').click();
  await page.getByText('Sign In / Register Now').click();

  const options = page.getByTestId('auth-options-screen');
  await expect(options.getByText('Welcome Back')).toBeVisible();
  for (const id of ['auth-google', 'auth-apple', 'auth-guest']) await expect(page.getByTestId(id)).toBeVisible();
  await shot('auth-options');
  await page.getByTestId('auth-email').fill('aisha@velmor.test');
  await page.getByTestId('auth-password').fill('wrong-password');
  // The refused attempt comes first, so the sign-in that follows also shows that the options
  // screen can still be used after an error.
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await shot('auth-options-refused');
  await signInByEmail(page);

  await expect(page.getByTestId('category-list-screen')).toBeVisible();
  // The card that led the guest to the sign-in options is tapped again, and this time the path
  // goes on to the category to be unlocked.
  await page.getByTestId('category-card-cat-hadith').click();
  await page.getByTestId('category-card-cat-seerah').click();
  await page.getByText('Unlock', { exact: true }).click();
  await expect(page.getByTestId('category-card-cat-makkah')).toBeVisible();
  // Comparing the whole array checks the number as well as the address: no request, or a second
  // one, fails just like a wrong category.
  expect(unlocks).toEqual([expect.stringContaining('/quiz-zone/categories/cat-seerah/unlock')]);
});

test('a new Google account is asked for a referral code and shown its signup reward and scratch card', async ({ page, seedPrefs, shot }) => {
  await seedPrefs(returningUser);
  const claims: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/badges/claim-reward')) claims.push(request.postData() ?? '');
  });
  await page.goto('/sign-in');
  await page.getByTestId('auth-google').click();

  const sheet = page.getByTestId('referral-sheet');
  await expect(sheet).toBeVisible();
  await page.getByTestId('referral-code').fill('NOBODY1');
  await page.getByTestId('referral-apply').click();
  await expect(sheet.getByTestId('referral-refused')).toBeVisible();
  await shot('referral-refused');
  // Changing the code must clear the refusal by itself; the next line checks this before Apply is
  // pressed again.
  await page.getByTestId('referral-code').fill('AISHA50');
  await expect(sheet.getByTestId('referral-refused')).toBeHidden();
  await page.getByTestId('referral-apply').click();
  await expect(sheet.getByText('Referral Code Applied! Referred by Aisha Rahman')).toBeVisible();
  await shot('referral-accepted');
  await sheet.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('signup-reward-dialog')).toBeVisible();
  // "Reveal My Reward" is the only way on: its words read at 4.5:1 on the gold.
  expect(await textContrastFailures(page, '[data-testid="signup-reward-dialog"]')).toEqual([]);
  await shot('signup-reward');
  await page.getByText('Reveal My Reward').click();
  // Opened on its own, the finished sign-in leads home; the card opens over it.
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByTestId('scratch-card')).toBeVisible();
  await shot('scratch-card');
  await scratch(page);
  await expect(page.getByText('Awesome! Collect Coins')).toBeVisible();
  await shot('scratch-card-revealed');
  // The bodies are compared as raw strings, so exactly one claim may have been sent, holding this
  // one field and nothing more.
  expect(claims).toEqual([JSON.stringify({ badge_id: 'badge-signup-reward' })]);
  // A double tap closes the card and goes no further: the wallet under it stays shut.
  await page.getByText('Awesome! Collect Coins').dblclick();
  await expect(page.getByTestId('scratch-card')).toBeHidden();
  // An expectation that the URL is not the wallet's would pass at once, so the pause gives a late
  // navigation time to happen first.
  await page.waitForTimeout(600);
  await expect(page).not.toHaveURL(/\/wallet/);
  // The claimed coins show on the dashboard at once, without a switch of tabs: the card's 300
  // and the referral's 10 welcome coins.
  await expect(page.getByTestId('tab-screen-home').getByTestId('stat-coins')).toHaveText('310');
});

test('a new Apple account that skips the referral code completes nothing and lands home', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  const completions: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/auth/complete-profile')) completions.push(request.url());
  });
  await page.goto('/sign-in');
  await page.getByTestId('auth-apple').click();
  await page.getByTestId('referral-sheet').getByText('Skip', { exact: true }).click();
  await page.getByText('Reveal My Reward').click();
  await expect(page.getByTestId('main-navigation')).toBeVisible();
  await expect(page.getByTestId('scratch-card')).toBeVisible();
  await page.getByTestId('scratch-close').click();
  await expect(page.getByTestId('scratch-card')).toBeHidden();
  // Checked last, so that a completion sent at any point up to the closing of the scratch card
  // would be caught.
  expect(completions).toEqual([]);
});

test('a cold start without a session detaches the device at the backend', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  // The wait is set up before the navigation and not awaited yet; started after it, it could miss
  // a request sent while the page loads.
  const detach = page.waitForRequest((request) => request.method() === 'POST' && request.url().endsWith('/app/device-detach'));
  await page.goto('/');
  const sent = await detach;
  expect(sent.postDataJSON()).toMatchObject({ device_uuid: expect.any(String) });
  // A request that got no response yields undefined here, which fails the comparison instead of
  // throwing on null.
  expect((await sent.response())?.status()).toBe(200);
});

test('the sign-in options read right to left in Urdu, also in the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' });
  await page.goto('/sign-in');
  const title = page.getByText('خوش آمدید', { exact: true });
  await expect(title).toBeVisible();
  expect(await cssDirection(title)).toBe('rtl');
  await expect(page.getByText('بطور مہمان جاری رکھیں')).toBeVisible();
  await shot('auth-options-urdu');

  // Only the theme is seeded here. The Urdu title expected after the reload shows that the
  // language chosen earlier still holds.
  await seedPrefs({ brixmolta_theme_preference: 'dark' });
  await page.reload();
  await expect(page.getByText('خوش آمدید', { exact: true })).toBeVisible();
  await shot('auth-options-urdu-dark');
});

test('the registration terms checkbox says whether it is checked and toggles with Space; the legal links are underlined', async ({ page, seedPrefs }) => {
  await seedPrefs(returningUser);
  await page.goto('/sign-up');
  const terms = page.getByRole('checkbox', { name: /Terms of Service/ });
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  // Focus and Space leave the mouse out, so the box has to answer the keyboard. The second press
  // leaves it unchecked for the submit further down.
  await terms.focus();
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Space');
  await expect(terms).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('link', { name: 'Privacy Policy' })).toHaveCSS('text-decoration-line', 'underline');
  // A password manager offers to make up a new password here, and fills the current one at sign-in.
  await expect(page.getByTestId('register-password')).toHaveAttribute('autocomplete', 'new-password');
  // The form's error texts read at 4.5:1 too.
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  // Waits for an error text to appear before the contrast is measured, as otherwise the check
  // could run on a form without any. Several texts may match, and first() keeps the locator to one
  // element.
  await expect(page.getByText(/required|valid|agree/i).first()).toBeVisible();
  expect(await textContrastFailures(page, '[data-testid="register-screen"]')).toEqual([]);
  await page.goto('/sign-in');
  await expect(page.getByTestId('auth-password')).toHaveAttribute('autocomplete', 'current-password');
});
