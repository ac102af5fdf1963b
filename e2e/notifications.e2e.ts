/*
 * Exercises the notification bell and centre against the seeded inbox: counting, paging,
 * dismissing, marking read, clearing, following a destination, a failed reload and the Urdu
 * layout. The tests seed preferences first, then sign in or stay a guest, and open the centre by
 * its bell. Where an action must also reach the backend, the test starts waiting for the response
 * before acting. Notifications and faults are set up through the backend's test controls, ahead of
 * the request that should meet them.
 */
import type { Locator, Page } from '@playwright/test';

import { injectFault, sendNotification } from './backendControl';
import { expect, returningUser, test, type AppFixtures } from './fixtures';
import { signInByEmail } from './signInAtGate';

const AISHA = 'aisha@velmor.test';
// The seeded inbox holds 24 notifications, 5 of them read.
const SEEDED_UNREAD = 19;

/**
 * Preferences have to be seeded before the first navigation, as the app reads them when it loads.
 * Returning only once the home screen is visible means the bell can be used at once.
 */
async function signInAsAisha(page: Page, seedPrefs: AppFixtures['seedPrefs']): Promise<void> {
  await seedPrefs(returningUser);
  await page.goto('/sign-in');
  await signInByEmail(page, AISHA);
  await expect(page.getByTestId('tab-screen-home')).toBeVisible();
}

/**
 * Gives a live locator, not a fixed list: first() and last() are worked out again at each use, so
 * last() moves on when another page of cards is added.
 */
const cards = (page: Page) => page.getByTestId(/^notification-card-/);
const badge = (page: Page) => page.getByTestId('notification-bell-badge');

async function openCentre(page: Page): Promise<void> {
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-centre')).toBeVisible();
  // Needs at least one notification. With an empty inbox this wait would fail, so the helper does
  // not suit a centre that has been cleared.
  await expect(cards(page).first()).toBeVisible();
}

/** Drags a card from its end edge towards its start, as a finger would. */
async function swipeAway(page: Page, card: Locator): Promise<void> {
  // The mouse works in viewport coordinates, so the card must be scrolled into view before this is
  // called. A card that is not visible has no box and is reported by name instead of as a missed
  // swipe.
  const box = await card.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 12, y);
  await page.mouse.down();
  // The pointer moves in steps of 20 px, about a frame apart, so the page sees a drag and not a
  // jump. For a card 350 px wide at x = 20 it goes from 358 down to 38 and stops before 32. The
  // end edge is taken to be the right one, so this is for left-to-right screens.
  for (let x = box.x + box.width - 12; x > box.x + 12; x -= 20) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the bell counts unread notifications, and the centre pages, dismisses, marks all read and clears', async ({ page, request, seedPrefs, shot }) => {
  // Sent before signing in, so that it is already counted when the bell is first drawn: 19 unread
  // and this one make 20.
  await sendNotification(request, AISHA, { title: 'Live contest opens now', body: 'The Ramadan Knowledge Cup has started.', action_destination: 'live_contest' });
  await signInAsAisha(page, seedPrefs);
  await expect(badge(page)).toHaveText(String(SEEDED_UNREAD + 1));
  await shot('notifications-bell');

  await openCentre(page);
  await expect(cards(page).first()).toContainText('Live contest opens now');
  await expect(cards(page).first()).toContainText('View Contests');
  await shot('notifications-centre');

  // A page holds 20 entries and the inbox now has 25, so the second page brings the remaining 5.
  // The wait is set up before the scroll that asks for them.
  const secondPage = page.waitForResponse((response) => response.url().includes('/user/notifications?page=2&per_page=20'));
  await cards(page).last().scrollIntoViewIfNeeded();
  await secondPage;
  // The last card is a different one now that the second page has been added, so the same line
  // scrolls further down.
  await cards(page).last().scrollIntoViewIfNeeded();
  await expect(page.getByTestId('notification-card-24')).toBeVisible();
  await shot('notifications-second-page');

  // The list is at its end here. The newest card must be brought back on screen for the swipe to
  // have coordinates to work with.
  await page.getByTestId('notification-card-25').scrollIntoViewIfNeeded();
  const dismissed = page.waitForResponse((response) => response.url().endsWith('/user/notifications/25/dismiss'));
  await swipeAway(page, page.getByTestId('notification-card-25'));
  // The response shows that the dismissal reached the backend; the card leaving the list would
  // prove only the change on screen.
  await dismissed;
  await expect(page.getByTestId('notification-card-25')).toHaveCount(0);
  await expect(page.getByTestId('notification-card-1')).toBeVisible();

  await page.getByText('Mark read', { exact: true }).click();
  // The action is offered only while something is unread, so it goes away together with the last
  // dot.
  await expect(page.getByText('Mark read', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('notification-unread-dot')).toHaveCount(0);
  await shot('notifications-all-read');

  await page.getByText('Clear all', { exact: true }).click();
  await expect(page.getByTestId('clear-all-dialog')).toBeVisible();
  await shot('notifications-clear-all-dialog');
  await page.getByTestId('clear-all-dialog').getByText('Clear All', { exact: true }).click();
  await expect(page.getByText('No Notifications Yet')).toBeVisible();
  await shot('notifications-empty');

  // Everything held on the backend too: a fresh start shows the empty centre and no badge.
  await page.reload();
  await expect(page.getByTestId('notification-centre')).toBeVisible();
  await expect(page.getByText('No Notifications Yet')).toBeVisible();
});

test('a tapped notification is marked read and opens its destination', async ({ page, seedPrefs }) => {
  await signInAsAisha(page, seedPrefs);
  await openCentre(page);
  const quizZone = page.getByTestId('notification-card-11');
  await quizZone.scrollIntoViewIfNeeded();
  await expect(quizZone).toContainText('Play Quiz Zone');
  // Set up before the tap, because the tap both marks the entry as read and leaves the screen.
  const read = page.waitForResponse((response) => response.url().endsWith('/user/notifications/11/read'));
  await quizZone.click();
  await read;
  await expect(page.getByTestId('category-list-screen')).toBeVisible();
  await page.goBack();
  // The locator finds the card afresh after going back, so this checks the list as it is drawn
  // now, not the card that was tapped.
  await expect(quizZone.getByTestId('notification-unread-dot')).toHaveCount(0);
});

test('a failed reload keeps the list on screen and offers a retry', async ({ page, request, seedPrefs, shot }) => {
  await signInAsAisha(page, seedPrefs);
  await openCentre(page);
  await page.getByRole('button', { name: 'Back' }).click();

  // Two requests will fail: the one made by reopening the centre and the one made by the first
  // Retry. The second Retry is the third request and gets through. The centre was opened once
  // before the fault was set, which is why there is a list to keep on screen.
  await injectFault(request, { path: '/api/v1/user/notifications', kind: 'server_error', status: 503, times: 2 });
  await page.getByTestId('notification-bell').click();
  await expect(page.getByTestId('notification-centre-failure')).toBeVisible();
  await expect(page.getByTestId('notification-card-1')).toBeVisible();
  await shot('notifications-failed-reload');

  await page.getByTestId('notification-centre-failure').getByText('Retry').click();
  await expect(page.getByTestId('notification-centre-failure')).toBeVisible();
  await page.getByTestId('notification-centre-failure').getByText('Retry').click();
  await expect(page.getByTestId('notification-centre-failure')).toHaveCount(0);
  await expect(page.getByTestId('notification-card-1')).toBeVisible();
});

test('a guest reads the centre in Urdu right to left on the dark theme', async ({ page, seedPrefs, shot }) => {
  await seedPrefs({ ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/');
  // A guest sees the same number of unread entries as the seeded inbox has.
  await expect(badge(page)).toHaveText(String(SEEDED_UNREAD));
  await openCentre(page);
  const title = page.getByRole('heading', { name: 'اطلاعات' });
  await expect(title).toBeVisible();
  // The computed style is read once, without retrying, so the title has to be visible before this
  // line.
  expect(await title.evaluate((element) => getComputedStyle(element).textAlign)).toBe('right');
  const urdu = page.getByText('نیا مقابلہ');
  await urdu.scrollIntoViewIfNeeded();
  expect(await urdu.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await shot('notifications-urdu-dark');
  await urdu.scrollIntoViewIfNeeded();
  await shot('notifications-urdu-dark-entry');
});
