import type { Browser, Page } from '@playwright/test';

import type { BenchTarget } from './BenchTarget';
import { openColdPage, type ColdPage } from './coldPage';
import { applyProfile, WireRecorder, type WireBytes } from './networkProfile';

export interface ColdStartFigures extends WireBytes {
  firstContentfulPaintMs: number;
  splashShownMs: number;
  homeShownMs: number;
  /** From the tap on a level (or the blank app's button) to the screen it opens, painted. */
  levelToQuestionMs: number;
}

const WAIT_MS = 60_000;

async function withinTimeout<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} not seen within ${WAIT_MS} ms`)), WAIT_MS);
  });
  try {
    return await Promise.race([work, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Page time, from navigation start, at which the probe of that name was painted. */
export function shownAt(page: Page, name: string): Promise<number> {
  return withinTimeout(
    page.evaluate((probe) => window.__bench.whenShown(probe), name),
    `"${name}"`,
  );
}

/** The paint entry is queued once the frame reaches the screen, which can be after the page has seen it painted. */
function firstContentfulPaint(page: Page): Promise<number> {
  return withinTimeout(
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries, observer) => {
            const entry = entries.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    ),
    'first contentful paint',
  );
}

/**
 * One cold start on loopback: a fresh context opens the build, waits for its first and home
 * screens, counts the bytes the start brought until the network is quiet, and taps through to the
 * ticking screen. The page stays open on that screen.
 */
export async function coldStart(browser: Browser, target: BenchTarget): Promise<{ cold: ColdPage; figures: ColdStartFigures }> {
  const cold = await openColdPage(browser, { storage: target.storage, probes: { first: target.firstScreen, home: target.home } });
  const { page } = cold;
  const wire = await WireRecorder.start(cold.cdp);
  await page.goto(target.url);
  const splashShownMs = await shownAt(page, 'first');
  const homeShownMs = await shownAt(page, 'home');
  const firstContentfulPaintMs = await firstContentfulPaint(page);
  await wire.settle();
  // Counted before the bench's own taps, which fetch the next screens' code and faces.
  const wireAtStart = wire.figures();

  const tapTarget = await target.findTapTarget(page);
  await page.evaluate((probe) => window.__bench.watch('opened', probe), target.tapOpens);
  await tapTarget.click();
  const openedAt = await shownAt(page, 'opened');
  const tappedAt = await page.evaluate(() => window.__bench.lastTapAt);
  if (tappedAt === null) throw new Error(`${target.name}: the tap was not seen by the page`);
  return { cold, figures: { firstContentfulPaintMs, splashShownMs, homeShownMs, levelToQuestionMs: openedAt - tappedAt, ...wireAtStart } };
}

export interface PhoneStartFigures {
  phoneFirstContentfulPaintMs: number;
  phoneSplashShownMs: number;
  phoneHomeShownMs: number;
}

/** One cold start on the phone profile, up to the home screen. */
export async function phoneStart(browser: Browser, target: BenchTarget): Promise<PhoneStartFigures> {
  const cold = await openColdPage(browser, { storage: target.storage, probes: { first: target.firstScreen, home: target.home } });
  try {
    await applyProfile(cold.cdp, 'phone');
    await cold.page.goto(target.url);
    const phoneSplashShownMs = await shownAt(cold.page, 'first');
    const phoneHomeShownMs = await shownAt(cold.page, 'home');
    const phoneFirstContentfulPaintMs = await firstContentfulPaint(cold.page);
    if (cold.errors.length > 0) console.warn(`[bench] ${target.name}: page errors on the phone profile: ${cold.errors.join('; ')}`);
    return { phoneFirstContentfulPaintMs, phoneSplashShownMs, phoneHomeShownMs };
  } finally {
    await cold.context.close();
  }
}
