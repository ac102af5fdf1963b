/*
 * Measures one tap on the Rewards tab in a freshly opened page and returns the milliseconds until
 * the category grid shows. The page's own __bench object supplies both ends of the interval, and
 * the context is closed whether the run succeeds or throws.
 */
import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { declineGuestOffer, RETURNING_USER } from './appTarget';
import { openColdPage } from './coldPage';

export interface RewardsFigures {
  tabToCatalogueMs: number;
}

const TIMEOUT = { timeout: 30_000 };
const CATALOGUE = '[data-testid="rewards-category-grid"]';

/** A returning guest taps the rewards tab: the time from the tap to the painted grid of categories, its code fetched on the way. */
export async function measureRewardsTab(browser: Browser, url: string): Promise<RewardsFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const { page } = cold;
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  try {
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Rewards', exact: true });
    await tab.waitFor(TIMEOUT);
    await declineGuestOffer(page);
    // The watch is set before the tap, so a grid that paints quickly is not missed. The selector
    // travels as an argument because the callback runs in the page and cannot reach CATALOGUE.
    await page.evaluate((selector) => window.__bench.watch('catalogue', { selector }), CATALOGUE);
    await tab.click();
    // The sleep bounds the wait, and its error carries the page's messages to explain a grid that
    // never came.
    const shownAt = await Promise.race([
      page.evaluate(() => window.__bench.whenShown('catalogue')),
      sleep(TIMEOUT.timeout).then(async () => {
        throw new Error(`rewards: no catalogue ${TIMEOUT.timeout} ms after the tap; the page said: ${[...cold.errors, ...consoleErrors].join(' | ')}`);
      }),
    ]);
    const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error('rewards: the tap was not seen by the page');
    if (cold.errors.length > 0) console.warn(`[bench] page errors on the rewards tab: ${cold.errors.join('; ')}`);
    return { tabToCatalogueMs: shownAt - tappedAt };
  } finally {
    await cold.context.close();
  }
}
