/*
 * Runs the achievements screen in a real page against the seeded backend: scratch cards and their
 * coins, the badge details sheet, and an Urdu setup on the dark theme. Each test first loads the
 * dashboard with its prefs and then reaches the screen, through the quick-access menu or, in the
 * last test, by URL. Rubbing the cover open is what sends the claim, so a fault has to be in place
 * before `scratch` runs. `scratch` itself asserts nothing about the outcome; the tests check the
 * card, the ready banner and the balance afterwards.
 */
import type { Page } from '@playwright/test';

import { injectFault, setXp } from './backendControl';
import { expect, returningUser, test } from './fixtures';
import { openDashboard, settled } from './openDashboard';

/**
 * Needs the dashboard on screen, since it starts from the quick-access button. Waiting for the
 * rank card means callers can query the screen straight away.
 */
async function openAchievements(page: Page): Promise<void> {
  await page.getByTestId('quick-access-button').click();
  await page.getByTestId('quick-nav-badges').click();
  await expect(page.getByTestId('rank-tier-card')).toBeVisible();
}

/** Rubs the cover with the mouse, row by row, stopping as soon as it opens. */
async function scratch(page: Page, rows = 10): Promise<void> {
  const surface = page.getByTestId('scratch-surface');
  // Measured once, while the cover is still there; the later rows reuse this box, so the card must
  // not move during the rubbing.
  const box = await surface.boundingBox();
  if (!box) throw new Error('the scratch surface is not on screen');
  for (let row = 0; row < rows; row++) {
    // The cover goes away once enough is rubbed. Stopping here keeps the remaining strokes from
    // landing on whatever the card shows underneath, such as its collect button.
    if (!(await surface.isVisible())) return;
    // Rows lie 24 px apart, starting 12 px below the top edge: row 0 is at 12, row 1 at 36, and
    // the tenth at 228.
    const y = box.y + 12 + row * 24;
    await page.mouse.move(box.x + 4, y);
    await page.mouse.down();
    // The steps give the page 14 move events along the stroke instead of a single jump, so the
    // rubbing covers the width and not just its far end.
    await page.mouse.move(box.x + box.width - 4, y, { steps: 14 });
    await page.mouse.up();
  }
}

test('a learner scratches a ready card with the mouse, collects its coins and sees the balance rise', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await expect(page.getByTestId('stat-coins')).toHaveText('250');
  await openAchievements(page);
  // The rank card shows the learner's own standing, wherever the screen is opened from.
  await expect(page.getByTestId('rank-tier-card')).toContainText('Scholar');
  await expect(page.getByTestId('rank-tier-card')).toContainText('Total XP: 1,200 XP');
  await expect(page.getByTestId('scratch-ready-banner')).toContainText('3 Scratch Cards Ready!');
  await settled(page);
  await shot('badges-screen');

  await page.getByTestId('scratch-now').click();
  const card = page.getByTestId('scratch-card');
  await expect(card).toContainText('Scratch & Win!');
  // Rubs at 12 and 36 px only. The later full call starts again from row 0 and goes over these two
  // before reaching fresh cover.
  await scratch(page, 2);
  // Two rows rubbed are not enough: the cover stays, erased where the mouse went.
  await expect(page.getByTestId('scratch-surface')).toBeVisible();
  await shot('scratch-card-half-scratched');
  await scratch(page);
  await expect(page.getByTestId('scratch-surface')).toBeHidden();
  await expect(card).toContainText('Reward Unlocked!');
  await expect(card).toContainText('Awesome! Collect Coins');
  await settled(page);
  await shot('scratch-card-revealed');
  await card.getByTestId('scratch-collect').click();
  await expect(page.getByTestId('snackbar')).toContainText('🎉 Congratulations! You claimed +20 coins!');
  await expect(page.getByTestId('scratch-ready-banner')).toContainText('2 Scratch Cards Ready!');

  await page.getByRole('button', { name: 'Back' }).click();
  // 250 coins at the start plus the 20 claimed. The figure is read on the dashboard, so this also
  // checks that it refreshes after coming back.
  await expect(page.getByTestId('stat-coins')).toHaveText('270');
});

test('a refused claim says so and leaves the card to claim again', async ({ page, seedPrefs, request }) => {
  await openDashboard(page, seedPrefs);
  await openAchievements(page);
  // One reply only: the first claim gets the 409, and the retry below reaches the real backend,
  // which still holds the reward because the refused call never touched it.
  await injectFault(request, { path: '/api/v1/badges/claim-reward', kind: 'reply', status: 409, times: 1, body: { success: false, message: 'Reward already claimed' } });
  await page.getByTestId('scratch-now').click();
  await scratch(page);
  const card = page.getByTestId('scratch-card');
  await expect(card).toContainText('Reward already claimed');
  await expect(card).not.toContainText('Awesome! Collect Coins');
  // The retry needs no second rubbing; the claim is sent again from the opened card.
  await card.getByTestId('scratch-retry').click();
  await expect(card).toContainText('Awesome! Collect Coins');
  await card.getByTestId('scratch-collect').click();
  await expect(page.getByTestId('scratch-ready-banner')).toContainText('2 Scratch Cards Ready!');
});

test('the details sheet of a badge on its way and of a claimed one', async ({ page, seedPrefs, shot }) => {
  await openDashboard(page, seedPrefs);
  await openAchievements(page);
  await page.getByTestId('badge-tab-streak').click();
  // The tile id may match more than once on the screen, and a click on several matches would fail,
  // so the last one is taken.
  await page.getByTestId('badge-tile-badge-streak-7').last().click();
  const sheet = page.getByTestId('badge-details');
  await expect(sheet).toContainText('Week of Light');
  await expect(sheet).toContainText('Progress Requirement');
  await expect(sheet).toContainText('4 / 7');
  await expect(sheet).toContainText('Unlock this badge to earn +50 bonus coins!');
  // The sheet slides up by the app's own clock, which the page's animation list does not hold.
  await expect(sheet).toBeInViewport({ ratio: 1 });
  await shot('badge-details-locked');
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the next tile is tapped, and the same locator is then reused
  // for the second badge.
  await expect(sheet).toBeHidden();

  await page.getByTestId('badge-tab-battle').click();
  await page.getByTestId('badge-tile-badge-battle-first').last().click();
  await expect(sheet).toContainText('Reward Claimed');
});

test('with Urdu to learn, the achievements keep their English layout on the dark theme', async ({ page, request, seedPrefs, shot }) => {
  // Set before the app loads, so that the first figures it fetches already hold 5,200 XP and the
  // rank that goes with it.
  await setXp(request, 'aisha@velmor.test', 5200);
  await openDashboard(page, seedPrefs, { ...returningUser, quiz_language_code_preference: 'ur', quiz_language_id_preference: '3', brixmolta_theme_preference: 'dark' });
  await page.goto('/achievements');
  await expect(page.getByTestId('rank-tier-card')).toContainText('Total XP: 5,200 XP');
  await expect(page.getByTestId('rank-tier-card')).toContainText('Sage');
  await expect(page.getByTestId('rank-bonus')).toContainText('+12% Coins');
  await expect(page.getByTestId('badges-screen')).toHaveCSS('direction', 'ltr');
  await settled(page);
  await shot('badges-urdu-dark');
  await page.getByTestId('scratch-now').click();
  await scratch(page);
  await expect(page.getByTestId('scratch-card')).toContainText('Awesome! Collect Coins');
  await settled(page);
  await shot('scratch-card-urdu-dark');
});
