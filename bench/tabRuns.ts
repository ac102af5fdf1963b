import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { declineGuestOffer, RETURNING_USER } from './appTarget';
import { openColdPage } from './coldPage';

const TIMEOUT = { timeout: 30_000 };

/** A tab of the shell fetched on first use, and what it paints once it is loaded. */
export interface TabTap {
  tab: string;
  shown: string;
}

export const REWARDS_TAB: TabTap = { tab: 'Rewards', shown: '[data-testid="rewards-category-grid"]' };
export const PROFILE_TAB: TabTap = { tab: 'Profile', shown: '[data-testid="profile-header"]' };

/** A returning guest taps a tab: the time from the tap to its painted content, the tab's code fetched on the way. */
export async function measureTabTap(browser: Browser, url: string, { tab, shown }: TabTap): Promise<number> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const { page } = cold;
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  try {
    await page.goto(url);
    const button = page.getByRole('tab', { name: tab, exact: true });
    await button.waitFor(TIMEOUT);
    await declineGuestOffer(page);
    await page.evaluate((selector) => window.__bench.watch('tab', { selector }), shown);
    await button.click();
    const shownAt = await Promise.race([
      page.evaluate(() => window.__bench.whenShown('tab')),
      sleep(TIMEOUT.timeout).then(async () => {
        throw new Error(`${tab}: nothing shown ${TIMEOUT.timeout} ms after the tap; the page said: ${[...cold.errors, ...consoleErrors].join(' | ')}`);
      }),
    ]);
    const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error(`${tab}: the tap was not seen by the page`);
    if (cold.errors.length > 0) console.warn(`[bench] page errors on the ${tab} tab: ${cold.errors.join('; ')}`);
    return shownAt - tappedAt;
  } finally {
    await cold.context.close();
  }
}
