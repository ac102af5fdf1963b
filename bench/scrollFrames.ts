import type { Page } from '@playwright/test';

import type { ColdPage } from './coldPage';
import type { FrameRecord } from './pageInstruments';

export interface ScrollFrameFigures {
  /** Frames missed over frames due, in per cent. */
  leaderboardDroppedFrames: number;
  leaderboardLongTaskMs: number;
  leaderboardLongestTaskMs: number;
}

export const SCROLL_CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** One wheel turn: about four rows, as a thumb flick moves them. */
const WHEEL_STEP_PX = 300;
/** How long the end of a list may wait for its next page before the list counts as ended. */
const NEXT_PAGE_WAIT_MS = 10_000;

/** A frame that came n frame times after the last one stands for n - 1 frames missed. */
export function frameFigures({ frames, longTasks }: FrameRecord): ScrollFrameFigures {
  let shown = 0;
  let missed = 0;
  for (let index = 1; index < frames.length; index += 1) {
    shown += 1;
    missed += Math.max(0, Math.round((frames[index] - frames[index - 1]) / FRAME_MS) - 1);
  }
  return {
    leaderboardDroppedFrames: shown + missed === 0 ? 0 : (100 * missed) / (shown + missed),
    leaderboardLongTaskMs: longTasks.reduce((sum, duration) => sum + duration, 0),
    leaderboardLongestTaskMs: Math.max(0, ...longTasks),
  };
}

function extentOf(page: Page, selector: string): Promise<{ top: number; end: number }> {
  return page.evaluate((list) => {
    const element = document.querySelector(list);
    if (!element) throw new Error(`no list at ${list}`);
    return { top: element.scrollTop, end: element.scrollHeight - element.clientHeight };
  }, selector);
}

/**
 * Turns the wheel over a list until `rows` rows of `rowHeight` have gone by, with the CPU slowed
 * four times, and reads the frames the page painted and its long tasks meanwhile. At its end a
 * list may load its next page, as it would for a user.
 */
export async function scrollFrames(cold: ColdPage, selector: string, rows: number, rowHeight: number): Promise<ScrollFrameFigures> {
  const { page, cdp } = cold;
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`the list at ${selector} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SCROLL_CPU_SLOWDOWN });
  try {
    await page.evaluate(() => window.__bench.startFrames());
    const target = rows * rowHeight;
    for (let extent = await extentOf(page, selector); extent.top < target; extent = await extentOf(page, selector)) {
      if (extent.end - extent.top < 1) {
        const grew = await page
          .waitForFunction(
            ({ list, end }) => {
              const element = document.querySelector(list);
              return element !== null && element.scrollHeight - element.clientHeight > end + 1;
            },
            { list: selector, end: extent.end },
            { timeout: NEXT_PAGE_WAIT_MS },
          )
          .then(
            () => true,
            () => false,
          );
        if (!grew) break;
      }
      await page.mouse.wheel(0, WHEEL_STEP_PX);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    return frameFigures(await page.evaluate(() => window.__bench.stopFrames()));
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
