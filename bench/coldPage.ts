import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';

import { installPageInstruments, type Probe } from './pageInstruments';

export interface ColdPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Uncaught page errors, which make a run's figures suspect. */
  errors: string[];
}

export interface ColdPageOptions {
  /** Local storage entries present before the app starts. */
  storage?: Record<string, string>;
  /** Probes watched from the first mutation of the page on. */
  probes?: Record<string, Probe>;
}

/** A fresh browser context, so nothing is cached from an earlier run, with the bench's instruments in its page. */
export async function openColdPage(browser: Browser, options: ColdPageOptions = {}): Promise<ColdPage> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  if (options.storage) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, options.storage);
  }
  // tsx keeps function names through a helper that serialised functions call; the page has none.
  await context.addInitScript('globalThis.__name = globalThis.__name || ((target) => target);');
  await context.addInitScript(installPageInstruments, options.probes ?? {});
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  return { context, page, cdp, errors };
}

export async function readMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((metric) => [metric.name, metric.value]));
}

/** JavaScript heap in use and DOM nodes alive (detached ones included), after a full garbage collection. */
export async function heapAfterGc(cdp: CDPSession): Promise<{ heapBytes: number; domNodes: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const metrics = await readMetrics(cdp);
  return { heapBytes: metrics.JSHeapUsedSize, domNodes: metrics.Nodes };
}
