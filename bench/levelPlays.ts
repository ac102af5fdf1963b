import type { Browser, Locator, Page } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { answerFirstOption, openMathManiaLevel, openPillarsLevels, quickGkCard, RETURNING_USER } from './appTarget';
import { compiledCodeBytes, heapAfterGc, openColdPage } from './coldPage';
import type { FigureKey } from './figures';

const TIMEOUT = { timeout: 30_000 };
/** Lets the screen the plays return to finish its refresh and its animations before the heap is read. */
const SETTLE_MS = 1500;

/** A mode played again and again from one screen: the way there, and one whole play that ends back on it. */
export interface Playable {
  name: string;
  figures: {
    heapAfter1: FigureKey;
    heapAfter10: FigureKey;
    heapObjectsAfter1: FigureKey;
    heapObjectsAfter10: FigureKey;
    domNodesAfter1: FigureKey;
    domNodesAfter10: FigureKey;
  };
  /** From a cold start to the screen the plays start from; gives what one play needs of it. */
  reach(page: Page, url: string): Promise<Locator>;
  playOnce(page: Page, start: Locator): Promise<void>;
}

/** Waits for whichever comes first of two elements, and tells whether it was the first. */
async function firstOf(page: Page, first: string, second: string): Promise<boolean> {
  await page.locator(`${first}, ${second}`).first().waitFor(TIMEOUT);
  return page.locator(first).isVisible();
}

const quizZone: Playable = {
  name: 'Quiz Zone',
  figures: {
    heapAfter1: 'heapAfter1',
    heapAfter10: 'heapAfter10',
    heapObjectsAfter1: 'heapObjectsAfter1',
    heapObjectsAfter10: 'heapObjectsAfter10',
    domNodesAfter1: 'domNodesAfter1', domNodesAfter10: 'domNodesAfter10' },
  reach: async (page, url) => {
    await page.goto(url);
    return openPillarsLevels(page);
  },
  // The level, every question answered, the results, and back to the levels.
  playOnce: async (page, level) => {
    await level.click(TIMEOUT);
    const progress = page.getByText(/^Question 1 of \d+$/);
    await progress.waitFor(TIMEOUT);
    const total = Number(/of (\d+)$/.exec(await progress.innerText())?.[1]);
    for (let question = 1; question <= total; question += 1) await answerFirstOption(page, question);
    await page.getByRole('button', { name: 'Back to Levels' }).click(TIMEOUT);
    await level.waitFor(TIMEOUT);
  },
};

const mathMania: Playable = {
  name: 'Math Mania',
  figures: {
    heapAfter1: 'mathManiaHeapAfter1',
    heapAfter10: 'mathManiaHeapAfter10',
    heapObjectsAfter1: 'mathManiaHeapObjectsAfter1',
    heapObjectsAfter10: 'mathManiaHeapObjectsAfter10',
    domNodesAfter1: 'mathManiaDomNodesAfter1', domNodesAfter10: 'mathManiaDomNodesAfter10' },
  reach: async (page, url) => {
    await page.goto(url);
    return openMathManiaLevel(page);
  },
  // The audio quiz plays on the same engine and screens.
  playOnce: async (page, level) => {
    await level.click(TIMEOUT);
    for (let question = 1; ; question += 1) {
      await page.getByTestId(`timed-question-${question}`).getByTestId('timed-option-option_a').click(TIMEOUT);
      if (!(await firstOf(page, `[data-testid="timed-question-${question + 1}"]`, '[data-testid="timed-result-screen"]'))) break;
    }
    await page.getByTestId('timed-back-to-levels').click(TIMEOUT);
    await level.waitFor(TIMEOUT);
  },
};

const quickGk: Playable = {
  name: 'Quick GK',
  figures: {
    heapAfter1: 'quickGkHeapAfter1',
    heapAfter10: 'quickGkHeapAfter10',
    heapObjectsAfter1: 'quickGkHeapObjectsAfter1',
    heapObjectsAfter10: 'quickGkHeapObjectsAfter10',
    domNodesAfter1: 'quickGkDomNodesAfter1', domNodesAfter10: 'quickGkDomNodesAfter10' },
  reach: async (page, url) => {
    await page.goto(url);
    return quickGkCard(page);
  },
  // Its five questions, each moving on by itself once answered, then Done back to Home.
  playOnce: async (page, card) => {
    await card.click(TIMEOUT);
    for (let question = 1; question <= 5; question += 1) {
      await page.getByText(`${question}/5`, { exact: true }).waitFor(TIMEOUT);
      await page.locator('[data-testid^="quick-gk-option-"]').first().click(TIMEOUT);
    }
    await page.getByRole('button', { name: 'Done' }).click(TIMEOUT);
    await card.waitFor(TIMEOUT);
  },
};

/** The modes a guest can play ten times over; the others are played once a day, for a fee, or against another player. */
export const PLAYABLE: readonly Playable[] = [quizZone, mathMania, quickGk];

/** Heap and DOM nodes back on the starting screen after one play and after ten. */
export async function measurePlays(browser: Browser, url: string, playable: Playable): Promise<Partial<Record<FigureKey, number>>> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  try {
    const start = await playable.reach(cold.page, url);
    const after: { heapBytes: number; codeBytes: number; domNodes: number }[] = [];
    for (let play = 1; play <= 10; play += 1) {
      await playable.playOnce(cold.page, start);
      if (play === 1 || play === 10) {
        await sleep(SETTLE_MS);
        const heap = await heapAfterGc(cold.cdp);
        after.push({ ...heap, codeBytes: await compiledCodeBytes(cold.cdp) });
      }
    }
    if (cold.errors.length > 0) console.warn(`[bench] page errors during the ${playable.name} plays: ${cold.errors.join('; ')}`);
    const { figures } = playable;
    return {
      [figures.heapAfter1]: after[0].heapBytes,
      [figures.heapAfter10]: after[1].heapBytes,
      [figures.heapObjectsAfter1]: after[0].heapBytes - after[0].codeBytes,
      [figures.heapObjectsAfter10]: after[1].heapBytes - after[1].codeBytes,
      [figures.domNodesAfter1]: after[0].domNodes,
      [figures.domNodesAfter10]: after[1].domNodes,
    };
  } finally {
    await cold.context.close();
  }
}
