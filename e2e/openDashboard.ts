import type { Page } from '@playwright/test';

import { expect, returningUser, type AppFixtures } from './fixtures';
import { signInByEmail } from './signInAtGate';

/** Waits until sheets, dialogs and slides have come to rest, so that a screenshot shows them still; a cancelled animation has rested too. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))));
}

/** Signs the seeded learner in, then opens the app again with `prefs` stored, on the dashboard. */
export async function openDashboard(page: Page, seedPrefs: AppFixtures['seedPrefs'], prefs: Record<string, unknown> = {}): Promise<void> {
  await seedPrefs(returningUser);
  await page.goto('/sign-in');
  await signInByEmail(page);
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
  if (Object.keys(prefs).length === 0) return;
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, prefs);
  await page.goto('/');
  await expect(page.getByTestId('dashboard-loaded')).toBeVisible();
  await settled(page);
}
