import type { Page } from '@playwright/test';

import type { ColdPage } from './coldPage';
import type { FrameRecord } from './pageInstruments';

export interface ScrollFrameFigures {
  /** Frames missed over frames due while the list had rows to scroll, in per cent. */
  leaderboardDroppedFrames: number;
  /** Time spent at the loaded end of the list, waiting for its next page. */
  leaderboardStalledMs: number;
  leaderboardLongTaskMs: number;
  leaderboardLongestTaskMs: number;
}

export const SCROLL_CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
/** The scroll's one speed, about fifty rows a second, whatever the machine does between two turns of the wheel. */
const SCROLL_PX_PER_SECOND = 3600;
/** The most one turn of the wheel moves, so that a late turn does not jump a screenful. */
const LONGEST_STEP_PX = 600;
/** How long the end of a list may wait for its next page before the list counts as ended. */
const NEXT_PAGE_WAIT_MS = 10_000;

/** A stretch of page time in which the list waited at its loaded end. */
export interface Stall {
  from: number;
  to: number;
}

/**
 * A frame that came n frame times after the last one stands for n - 1 frames missed. Frames in a
 * stall, while the list waited for its next page with nothing to scroll, count neither way.
 */
export function frameFigures({ frames, longTasks }: FrameRecord, stalls: readonly Stall[] = []): ScrollFrameFigures {
  const inStall = (at: number) => stalls.some((stall) => at >= stall.from && at <= stall.to);
  const crossesStall = (from: number, to: number) => stalls.some((stall) => from <= stall.to && to >= stall.from);
  let shown = 0;
  let missed = 0;
  for (let index = 1; index < frames.length; index += 1) {
    const [before, at] = [frames[index - 1], frames[index]];
    if (inStall(at) || crossesStall(before, at)) continue;
    shown += 1;
    missed += Math.max(0, Math.round((at - before) / FRAME_MS) - 1);
  }
  return {
    leaderboardDroppedFrames: shown + missed === 0 ? 0 : (100 * missed) / (shown + missed),
    leaderboardStalledMs: stalls.reduce((sum, stall) => sum + (stall.to - stall.from), 0),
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
 * Turns the wheel over a list at one speed until `rows` rows of `rowHeight` have gone by, with the
 * CPU slowed four times, and reads the frames the page painted and its long tasks meanwhile. At its
 * end a list may load its next page, as it would for a user; the time it waits is reported apart.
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
    const stalls: Stall[] = [];
    const pageNow = () => page.evaluate(() => performance.now());
    let lastTurn = Date.now();
    for (let extent = await extentOf(page, selector); extent.top < target; extent = await extentOf(page, selector)) {
      if (extent.end - extent.top < 1) {
        const from = await pageNow();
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
        stalls.push({ from, to: await pageNow() });
        if (!grew) break;
        lastTurn = Date.now();
      }
      const now = Date.now();
      await page.mouse.wheel(0, Math.min(LONGEST_STEP_PX, Math.max(1, (SCROLL_PX_PER_SECOND * (now - lastTurn)) / 1000)));
      lastTurn = now;
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    return frameFigures(await page.evaluate(() => window.__bench.stopFrames()), stalls);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
