/*
 * These tests take a learner through the rewards store: browsing, redeeming, the order, the wallet
 * entry, and what happens when the backend refuses or its reply is lost. Most of them start at the
 * dashboard with 250 coins, and the later amounts follow from that balance. Injected faults are
 * set just before the redemption they should hit. The last tests measure boxes on the page to
 * catch chips covering a brand or a button hidden behind something else.
 */
import type { Page } from '@playwright/test';

import { injectFault } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';

/**
 * The balance check does two jobs: it waits until the tab has loaded its coins, and it fixes the
 * 250 from which the expected amounts in the tests are reckoned.
 */
async function openRewardsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.getByTestId('rewards-coins')).toHaveText('250');
}

/**
 * The redemption sheet must be open. Pass false for physical when the reward is not shipped, as
 * with the voucher in the tests below, so that no address is filled in.
 */
async function fillContact(page: Page, email: string, physical = true): Promise<void> {
  await page.getByTestId('redeem-email').fill(email);
  await page.getByTestId('redeem-whatsapp').fill('+91 98765 43210');
  if (physical) await page.getByTestId('redeem-address').fill('12 Garden Road, Pune');
}

test('a learner browses a category, redeems a reward after a failed check, and finds the order and the debit', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openRewardsTab(page);
  await expect(page.getByTestId('rewards-category-grid')).toBeVisible();
  await settled(page);
  await shot('rewards-tab');

  await page.getByTestId('reward-category-stationery').click();
  const card = page.getByTestId('reward-card-107');
  await expect(card).toContainText('Velmor Quiz Notebook Set');
  await expect(card).toContainText('Ready to redeem!');
  await shot('rewards-category');

  await card.click();
  const details = page.getByTestId('reward-detail-sheet');
  await expect(details).toContainText('After redemption');
  await expect(details).toContainText('50 Coins');
  // A ratio of 1 asks for the whole sheet inside the viewport, so one cut off at the bottom edge
  // fails.
  await expect(details).toBeInViewport({ ratio: 1 });
  await shot('reward-detail');
  await page.getByTestId('reward-detail-action').click();

  const sheet = page.getByTestId('reward-redemption-sheet');
  // The reward costs 200 coins, so 250 becomes 50. The same 50 must come back in the success
  // dialog and the wallet, and the 200 as the debit.
  await expect(sheet).toContainText('Balance: 250 Coins • After: 50 Coins');
  // The address lacks a dot in its domain and is refused on the sheet. Only the e-mail is filled
  // in again afterwards, so the second confirm also relies on the other fields keeping their
  // values.
  await fillContact(page, 'aisha+rewards@velmor');
  await page.getByTestId('redeem-confirm').click();
  await expect(sheet).toContainText('Enter a valid email address');
  await page.getByTestId('redeem-email').fill('aisha@velmor.test');
  await page.getByTestId('redeem-confirm').click();

  const success = page.getByTestId('reward-success-dialog');
  await expect(success).toContainText('Reward Unlocked!');
  await expect(page.getByTestId('reward-remaining')).toHaveText('Remaining: 50 Coins');
  await settled(page);
  await shot('reward-success');
  await page.getByTestId('reward-view').click();

  const orders = page.getByTestId('reward-orders-screen');
  await expect(orders.getByTestId('reward-order-card').first()).toContainText('Velmor Quiz Notebook Set');
  await expect(orders.getByTestId('reward-order-card').first()).toContainText('ORDER PLACED');
  await expect(orders.getByTestId('order-refund').first()).toBeVisible();
  await shot('reward-orders');

  // A full page load reads the wallet afresh, so balance and debit do not come from what the
  // redemption left in memory.
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('50');
  await expect(page.getByTestId('wallet-row').first()).toContainText('Redeemed: Velmor Quiz Notebook Set');
  await expect(page.getByTestId('wallet-row').first()).toContainText('-200');
  await page.getByTestId('wallet-filter-spent').click();
  await shot('wallet-history');
});

test('a double submit and a lost reply redeem once, and the app says so', async ({ page, seedPrefs, request }) => {
  await openDashboard(page, seedPrefs);
  await openRewardsTab(page);
  await page.getByTestId('reward-category-vouchers').click();
  await page.getByTestId('reward-action-103').click();
  await fillContact(page, 'aisha@velmor.test', false);
  // The backend redeems, but its answer never reaches the app: the app asks again under the same id.
  await injectFault(request, { path: '/api/v1/rewards/103/redeem', kind: 'lost_reply', times: 1 });
  // Both hazards meet in one action: two quick clicks, and a first reply that is dropped.
  await page.getByTestId('redeem-confirm').dblclick();
  // One debit of 150 takes 250 to 100. The wallet, loaded anew below, must show the same figure.
  await expect(page.getByTestId('reward-remaining')).toHaveText('Remaining: 100 Coins');
  await expect(page.getByTestId('snackbar')).toHaveCount(0);
  await page.getByTestId('reward-done').click();
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet-balance')).toHaveText('100');
});

test('a refused redemption keeps the sheet and what was typed', async ({ page, seedPrefs, request }) => {
  await openDashboard(page, seedPrefs);
  await openRewardsTab(page);
  await page.getByTestId('reward-category-vouchers').click();
  await page.getByTestId('reward-action-103').click();
  await fillContact(page, 'aisha@velmor.test', false);
  // Unlike a lost reply, this fault answers with a status and a body of its own, and the message
  // in that body is the text the sheet must show.
  await injectFault(request, { path: '/api/v1/rewards/103/redeem', kind: 'reply', status: 409, times: 1, body: { success: false, message: 'This reward is out of stock.' } });
  await page.getByTestId('redeem-confirm').click();
  await expect(page.getByTestId('redeem-refusal')).toHaveText('This reward is out of stock.');
  await expect(page.getByTestId('redeem-whatsapp')).toHaveValue('+91 98765 43210');
});

test("a guest's wallet, and the store in Urdu on the dark theme", async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/wallet');
  await expect(page.getByTestId('wallet-card')).toBeVisible();
  // The store's texts are English, so Urdu as the content language mirrors none of it.
  await expect(page.getByTestId('wallet-screen')).toHaveCSS('direction', 'ltr');
  await shot('wallet-guest-urdu-dark');
  // The ampersand in the label is written as %26; left bare it would end the parameter and cut the
  // label to "Books ".
  await page.goto('/rewards/category/books-learning?label=Books%20%26%20Learning');
  await expect(page.getByTestId('reward-card-105')).toBeVisible();
  await expect(page.getByTestId('reward-category-screen')).toHaveCSS('direction', 'ltr');
  await settled(page);
  await shot('rewards-category-urdu-dark');
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Strict comparisons mean that boxes which merely touch do not overlap: one spanning x 0 to 10 and
 * another starting at x 10 are clear of each other. Both axes must intersect for a hit.
 */
const overlap = (a: Box, b: Box) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// One narrow and one wide viewport, each giving a test of its own.
for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test(`at ${viewport.width}×${viewport.height} the cards' chips clear the brand, in English and Urdu, and the redemption's button is whole and on top`, async ({ page, seedPrefs }) => {
    await page.setViewportSize(viewport);
    for (const prefs of [{}, { quiz_language_code_preference: 'ur', quiz_language_id_preference: '3' }]) {
      await openDashboard(page, seedPrefs, prefs);
      await page.goto('/rewards/category/all?label=All%20Rewards');
      const brands = page.getByTestId('reward-brand');
      // all() below does not wait for anything, so without this check the loop could run over an
      // empty list and pass.
      await expect(brands.first()).toBeVisible();
      // Cards without a brand are filtered out, since they have nothing for the chips to cover.
      for (const card of await page.locator('[data-testid^="reward-card-"]').filter({ has: brands }).all()) {
        const chips = await card.getByTestId('reward-chips').boundingBox();
        const brand = await card.getByTestId('reward-brand').boundingBox();
        // If either box is missing the expression gives null, not false, so an element that is not
        // drawn fails the check.
        expect(chips && brand && overlap(chips, brand)).toBe(false);
      }
    }

    await page.goto('/rewards/category/stationery?label=Stationery');
    await page.getByTestId('reward-card-107').click();
    await page.getByTestId('reward-detail-action').click();
    const confirm = page.getByTestId('redeem-confirm');
    await expect(confirm).toBeInViewport({ ratio: 1 });
    // What a tap at its middle meets is the button, not the card behind the sheet.
    const box = await confirm.boundingBox();
    // The topmost element at that point may be a label or icon inside the button, so closest
    // climbs to the nearest element with a test id before the comparison.
    const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'), {
      x: (box?.x ?? 0) + (box?.width ?? 0) / 2,
      y: (box?.y ?? 0) + (box?.height ?? 0) / 2,
    });
    expect(hit).toBe('redeem-confirm');
  });
}
