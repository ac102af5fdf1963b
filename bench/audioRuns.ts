import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { declineGuestOffer, RETURNING_USER } from './appTarget';
import { openColdPage } from './coldPage';
import { shownAt } from './coldStart';
import { measureTicks } from './tickWindows';

export interface AudioFigures {
  audioLevelToQuestionMs: number;
  audioTickComponentsRendered: number;
  audioTickDomNodesChanged: number;
}

const TIMEOUT = { timeout: 30_000 };
/** Lets the play screen finish its entrance before its ticks are measured. */
const SETTLE_MS = 1000;

/**
 * A guest opens the audio quiz from Quick Access, a leaf category's levels, then the first level:
 * the time from that tap to the first question, then what one tick of its clock redraws.
 */
export async function measureAudioPlay(browser: Browser, url: string): Promise<AudioFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const { page } = cold;
  try {
    await page.goto(url);
    await declineGuestOffer(page);
    await page.getByRole('button', { name: 'Quick Access' }).click(TIMEOUT);
    await page.getByTestId('quick-nav-audioQuiz').click(TIMEOUT);
    await page.getByText('Continue Browsing as Guest').click(TIMEOUT);
    await page.getByTestId('timed-category-aq_salah').click(TIMEOUT);
    const level = page.getByTestId('timed-level-1');
    await level.waitFor(TIMEOUT);
    await page.evaluate(() => window.__bench.watch('question', { selector: '[data-testid="timed-question-1"]' }));
    await level.click();
    const shown = await shownAt(page, 'question');
    const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
    if (tappedAt === null) throw new Error('audio quiz: the tap was not seen by the page');
    await sleep(SETTLE_MS);
    const ticks = await measureTicks(cold, '[data-testid="gameplay-timer-badge"]', 1);
    if (cold.errors.length > 0) console.warn(`[bench] page errors in the audio quiz: ${cold.errors.join('; ')}`);
    return { audioLevelToQuestionMs: shown - tappedAt, audioTickComponentsRendered: ticks.components, audioTickDomNodesChanged: ticks.domNodes };
  } finally {
    await cold.context.close();
  }
}
