import type { Browser } from '@playwright/test';

import type { BenchTarget } from './BenchTarget';
import { openColdPage } from './coldPage';
import { scrollFrames, type ScrollFrameFigures } from './scrollFrames';

export type ListFigures = ScrollFrameFigures & { tabToPodiumMs?: number };

/** Rows of the app's rankings and of the floor's plain list: the same height, so the same pixels go by. */
export const LIST_ROW_HEIGHT = 72;
const ROWS_SCROLLED = 1000;

/**
 * A returning guest opens the long list (the app's global rankings, the floor's plain list of the
 * same rows) and runs the wheel down a thousand rows at CPU 4x: the frames missed and the long tasks.
 */
export async function measureListScroll(browser: Browser, target: BenchTarget): Promise<ListFigures> {
  const cold = await openColdPage(browser, { storage: target.storage });
  try {
    await cold.page.goto(target.url);
    const { selector, figures } = await target.openList(cold.page);
    const frames = await scrollFrames(cold, selector, ROWS_SCROLLED, LIST_ROW_HEIGHT);
    if (cold.errors.length > 0) console.warn(`[bench] ${target.name}: page errors on the list: ${cold.errors.join('; ')}`);
    return { ...figures, ...frames };
  } finally {
    await cold.context.close();
  }
}
