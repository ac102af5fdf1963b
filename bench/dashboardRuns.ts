import type { Browser } from '@playwright/test';

import { RETURNING_USER } from './appTarget';
import { openColdPage, readMetrics } from './coldPage';

export interface DashboardFigures {
  dashboardLoadedMs: number;
  dashboardDomNodes: number;
}

const TIMEOUT = { timeout: 30_000 };
const LOADED = '[data-testid="dashboard-loaded"]';

/**
 * A returning user's cold start: the time from navigation start until the dashboard's loaded
 * view is painted, and the DOM nodes alive once its daily quiz card has settled.
 */
export async function measureDashboard(browser: Browser, url: string): Promise<DashboardFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER, probes: { dashboard: { selector: LOADED } } });
  try {
    const { page, cdp } = cold;
    await page.goto(url);
    const loadedAt = await page.evaluate(() => window.__bench.whenShown('dashboard'));
    await page.locator('[data-testid="daily-quiz-home-card"], [data-testid="daily-quiz-none"], [data-testid="daily-quiz-message"]').first().waitFor(TIMEOUT);
    const metrics = await readMetrics(cdp);
    if (cold.errors.length > 0) console.warn(`[bench] page errors on the dashboard: ${cold.errors.join('; ')}`);
    return { dashboardLoadedMs: loadedAt, dashboardDomNodes: metrics.Nodes };
  } finally {
    await cold.context.close();
  }
}
