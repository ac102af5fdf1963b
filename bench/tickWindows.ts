import { setTimeout as sleep } from 'node:timers/promises';

import { readMetrics, type ColdPage } from './coldPage';
import type { CommitRecord, MutationRecordSummary } from './pageInstruments';
import { median } from './report';

export const TICKS_PER_PHASE = 10;
const TICK_MS = 1000;

export interface TickWindow {
  components: number;
  domNodes: number;
  scriptingMs: number;
}

export interface TickPhase {
  /** Medians over the phase's one-second windows, each holding one tick. */
  components: number;
  domNodes: number;
  scriptingMs: number;
  windows: TickWindow[];
  /** How far the clock's number moved over the phase: one per window when the windows line up with the ticks. */
  ticksSeen: number;
}

const numberIn = (text: string) => Number(/\d+/.exec(text)?.[0] ?? Number.NaN);

/** Resolves with the clock's text just after its next change. */
function nextTick(cold: ColdPage, tickSelector: string): Promise<string> {
  return cold.page.evaluate(
    (selector) =>
      new Promise<string>((resolve, reject) => {
        const clock = document.querySelector(selector);
        if (!clock) return reject(new Error(`no clock at ${selector}`));
        const before = clock.textContent;
        const observer = new MutationObserver(() => {
          if (clock.textContent === before) return;
          observer.disconnect();
          resolve(clock.textContent ?? '');
        });
        observer.observe(clock, { subtree: true, childList: true, characterData: true });
      }),
    tickSelector,
  );
}

/** Page time minus the renderer's monotonic clock, which the performance metrics are stamped with. */
async function pageClockOffsetMs(cold: ColdPage): Promise<number> {
  const before = (await readMetrics(cold.cdp)).Timestamp;
  const pageNow = await cold.page.evaluate(() => performance.now());
  const after = (await readMetrics(cold.cdp)).Timestamp;
  return ((before + after) / 2) * 1000 - pageNow;
}

function windowFigures(
  from: number,
  to: number,
  scriptingMs: number,
  commits: readonly CommitRecord[],
  mutations: readonly MutationRecordSummary[],
): TickWindow {
  const inside = (record: { at: number }) => record.at >= from && record.at < to;
  const components = commits.filter(inside).reduce((sum, commit) => sum + commit.components, 0);
  const nodes = new Set(mutations.filter(inside).flatMap((batch) => batch.nodes));
  return { components, domNodes: nodes.size, scriptingMs };
}

/**
 * One-second windows (ten unless said), each from the middle of one tick's second to the middle of
 * the next, so each holds one tick. The page runs no bench script during them: the
 * browser's metrics are read over DevTools, and the components and DOM nodes come from
 * the page's log, read once the phase is over.
 */
export async function measureTicks(cold: ColdPage, tickSelector: string, cpuSlowdown: number, windowCount = TICKS_PER_PHASE): Promise<TickPhase> {
  const { page, cdp } = cold;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    const offset = await pageClockOffsetMs(cold);
    const startText = await nextTick(cold, tickSelector);
    const tickedAt = performance.now();
    await page.evaluate(() => window.__bench.startRecording());
    const samples: Record<string, number>[] = [];
    for (let index = 0; index <= windowCount; index += 1) {
      await sleep(Math.max(0, tickedAt + TICK_MS / 2 + index * TICK_MS - performance.now()));
      samples.push(await readMetrics(cdp));
    }
    const { commits, mutations } = await page.evaluate(() => window.__bench.stopRecording());
    const endText = await page.locator(tickSelector).innerText();

    const windows = samples.slice(1).map((sample, index) => {
      const previous = samples[index];
      return windowFigures(
        previous.Timestamp * 1000 - offset,
        sample.Timestamp * 1000 - offset,
        (sample.ScriptDuration - previous.ScriptDuration) * 1000,
        commits,
        mutations,
      );
    });
    return {
      components: median(windows.map((window) => window.components)),
      domNodes: median(windows.map((window) => window.domNodes)),
      scriptingMs: median(windows.map((window) => window.scriptingMs)),
      windows,
      ticksSeen: Math.abs(numberIn(endText) - numberIn(startText)),
    };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
