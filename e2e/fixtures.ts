import { expect, test as base, type Page } from '@playwright/test';

import { resetBackend } from './backendControl';
import { E2E_WEB_PORT } from './ports';

/** A user who has chosen the content language on an earlier launch, so the app opens on the shell. */
export const returningUser = { has_selected_launch_learning_language_v1: true };

export interface AppFixtures {
  /** Stores preferences as the app keeps them, before the page loads. */
  seedPrefs: (prefs: Record<string, unknown>) => Promise<void>;
  /** Saves a screenshot of the page under test-results/ for a look afterwards. */
  shot: (name: string) => Promise<void>;
  /** The page's uncaught errors so far; every test ends with none. */
  pageErrors: string[];
}

async function storePrefs(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    // Init scripts run in every frame; embedded players and documents have no say over the app's storage.
    if (window.top !== window) return;
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, prefs);
}

/**
 * Every browser test starts on a stand-in backend put back to its seed, and ends with no
 * uncaught error in the page.
 */
export const test = base.extend<AppFixtures & { freshBackend: void }>({
  // This worker's own web server (e2e/workerServers.ts).
  baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
  freshBackend: [
    async ({ request }, provide) => {
      await resetBackend(request);
      await provide();
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, provide) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await provide(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  seedPrefs: async ({ page }, provide) => {
    await provide((prefs) => storePrefs(page, prefs));
  },
  shot: async ({ page }, provide) => {
    await provide(async (name) => {
      await page.screenshot({ path: `test-results/${name}.png` });
    });
  },
});

export { expect };
