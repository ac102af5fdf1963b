import type { Browser, Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { answerFirstOption, openPillarsLevels, RETURNING_USER } from './appTarget';
import { heapAfterGc, openColdPage } from './coldPage';

export interface PlayFigures {
  heapAfter1: number;
  heapAfter10: number;
  domNodesAfter1: number;
  domNodesAfter10: number;
}

const TIMEOUT = { timeout: 30_000 };
/** Lets the levels screen finish its refresh and its animations before the heap is read. */
const SETTLE_MS = 1500;

/** One whole play: the level, every question answered, the results, and back to the levels. */
async function playOnce(page: Page, level: Locator): Promise<void> {
  await level.click(TIMEOUT);
  const progress = page.getByText(/^Question 1 of \d+$/);
  await progress.waitFor(TIMEOUT);
  const total = Number(/of (\d+)$/.exec(await progress.innerText())?.[1]);
  for (let question = 1; question <= total; question += 1) await answerFirstOption(page, question);
  await page.getByRole('button', { name: 'Back to Levels' }).click(TIMEOUT);
  await level.waitFor(TIMEOUT);
}

/** Heap and DOM nodes on the levels screen after one play of a level and after ten. */
export async function measurePlays(browser: Browser, url: string): Promise<PlayFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  try {
    await cold.page.goto(url);
    const level = await openPillarsLevels(cold.page);
    const after: { heapBytes: number; domNodes: number }[] = [];
    for (let play = 1; play <= 10; play += 1) {
      await playOnce(cold.page, level);
      if (play === 1 || play === 10) {
        await sleep(SETTLE_MS);
        after.push(await heapAfterGc(cold.cdp));
      }
    }
    if (cold.errors.length > 0) console.warn(`[bench] page errors during the plays: ${cold.errors.join('; ')}`);
    return {
      heapAfter1: after[0].heapBytes,
      heapAfter10: after[1].heapBytes,
      domNodesAfter1: after[0].domNodes,
      domNodesAfter10: after[1].domNodes,
    };
  } finally {
    await cold.context.close();
  }
}
