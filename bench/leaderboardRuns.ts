import type { Browser, Page } from '@playwright/test';

import { RETURNING_USER } from './appTarget';
import { openColdPage, readMetrics } from './coldPage';

export interface LeaderboardFigures {
  tabToPodiumMs: number;
  scroll500RowsScriptingMs: number;
}

const TIMEOUT = { timeout: 30_000 };
const ROW_HEIGHT = 72;
const ROWS_SCROLLED = 500;
/** One wheel turn: about four rows, as a thumb flick moves them. */
const WHEEL_STEP_PX = 300;
const RANKINGS = '[data-testid="leaderboard-rankings"]';

/** The rankings list's scroll position and how far it can go, in CSS pixels. */
function rankingsExtent(page: Page): Promise<{ top: number; end: number }> {
  return page.evaluate((selector) => {
    const list = document.querySelector(selector);
    if (!list) throw new Error('no rankings list');
    return { top: list.scrollTop, end: list.scrollHeight - list.clientHeight };
  }, RANKINGS);
}

/** Turns the wheel over the list until 500 rows have gone by, waiting at the end for the next page to arrive. */
async function wheelThroughRows(page: Page): Promise<void> {
  const box = await page.locator(RANKINGS).boundingBox();
  if (!box) throw new Error('the rankings list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const target = ROWS_SCROLLED * ROW_HEIGHT;
  for (let extent = await rankingsExtent(page); extent.top < target; extent = await rankingsExtent(page)) {
    if (extent.end - extent.top < 1) {
      await page.waitForFunction(
        ({ selector, end }) => {
          const list = document.querySelector(selector);
          return list !== null && list.scrollHeight - list.clientHeight > end + 1;
        },
        { selector: RANKINGS, end: extent.end },
        TIMEOUT,
      );
    }
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

/**
 * A guest on the home tab declines the sign-up offer and taps the leaderboard tab: the time until the podium is painted, then
 * the main thread's scripting while the wheel runs the global rankings down by 500 rows,
 * pages loading on the way as they would for a user.
 */
export async function measureLeaderboard(browser: Browser, url: string): Promise<LeaderboardFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  try {
    const { page, cdp } = cold;
    await page.goto(url);
    const tab = page.getByRole('tab', { name: 'Leaderboard', exact: true });
    await tab.waitFor(TIMEOUT);
    // A guest's sign-up offer opens a moment after the home tab and would cover the rankings: it is declined first, as a user would.
    await page.getByTestId('guest-promo-later').click(TIMEOUT);
    await page.evaluate(() => window.__bench.watch('podium', { selector: '[data-testid="leaderboard-podium"]' }));
    await tab.click();
    const podiumAt = await page.evaluate(() => window.__bench.whenShown('podium'));
    const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error('leaderboard: the tap was not seen by the page');
    await page.locator(`${RANKINGS} [data-testid="rank-row"]`).first().waitFor(TIMEOUT);

    const before = await readMetrics(cdp);
    await wheelThroughRows(page);
    const after = await readMetrics(cdp);
    if (cold.errors.length > 0) console.warn(`[bench] page errors on the leaderboard: ${cold.errors.join('; ')}`);
    return { tabToPodiumMs: podiumAt - tappedAt, scroll500RowsScriptingMs: (after.ScriptDuration - before.ScriptDuration) * 1000 };
  } finally {
    await cold.context.close();
  }
}
