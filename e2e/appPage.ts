import type { Page } from '@playwright/test';

/** A user who has chosen a content language before, so the splash opens the shell. */
export const returningUser = { has_selected_launch_learning_language_v1: true };

/** Stores preferences, JSON-encoded under the app's "prefs." keys, before the app's first script runs. */
export async function seedPrefs(page: Page, prefs: Record<string, unknown>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, prefs);
}

/** Collects the page's uncaught errors, for a test to expect none. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
