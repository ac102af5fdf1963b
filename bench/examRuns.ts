/*
 * Signs in through the app's own form, opens an exam paper by its address and counts what its
 * countdown redraws. The steps depend on each other: the dashboard must appear before the next
 * page load, which would otherwise cut the sign-in short. The browser context is closed whether or
 * not the run succeeds.
 */
import type { Browser } from '@playwright/test';
import { setTimeout as sleep } from 'node:timers/promises';

import { RETURNING_USER } from './appTarget';
import { openColdPage } from './coldPage';
import { measureTicks } from './tickWindows';

export interface ExamFigures {
  examTickComponentsRendered: number;
  examTickDomNodesChanged: number;
}

const TIMEOUT = { timeout: 30_000 };
const SETTLE_MS = 1000;

/** A learner signs in, starts a free paper, and one tick of its countdown is measured. */
export async function measureExamTicks(browser: Browser, url: string): Promise<ExamFigures> {
  const cold = await openColdPage(browser, { storage: RETURNING_USER });
  const { page } = cold;
  try {
    await page.goto(new URL('sign-in', url).toString());
    await page.getByTestId('auth-email').fill('aisha@velmor.test', TIMEOUT);
    await page.getByTestId('auth-password').fill('Learner#2026');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByTestId('dashboard-loaded').waitFor(TIMEOUT);
    await page.goto(new URL('exams/papers/ex_fiqh?title=Fiqh', url).toString());
    await page.getByTestId('exam-paper-paper_fiqh_1').click(TIMEOUT);
    await page.getByTestId('exam-start-button').click(TIMEOUT);
    await page.getByTestId('exam-countdown').waitFor(TIMEOUT);
    // Gives the exam screen a second to finish opening, so that its late renders are not counted
    // as part of a tick.
    await sleep(SETTLE_MS);
    // The 1 leaves the CPU at full speed; only component and DOM node counts are kept from the
    // result.
    const ticks = await measureTicks(cold, '[data-testid="exam-countdown"]', 1);
    if (cold.errors.length > 0) console.warn(`[bench] page errors in the exam: ${cold.errors.join('; ')}`);
    return { examTickComponentsRendered: ticks.components, examTickDomNodesChanged: ticks.domNodes };
  } finally {
    await cold.context.close();
  }
}
