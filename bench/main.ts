import { chromium, type Browser } from '@playwright/test';
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { startBackend } from '../backend/src/createServer';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';

import { appTarget } from './appTarget';
import { measureBackend } from './backendRuns';
import { measureTabTap, PROFILE_TAB, REWARDS_TAB } from './tabRuns';
import type { BenchTarget } from './BenchTarget';
import { blankTarget } from './blankTarget';
import { bundleSizes } from './bundleSizes';
import type { ColdPage } from './coldPage';
import { coldStart, phoneStart } from './coldStart';
import { addSample, type FigureKey, type Samples } from './figures';
import { measureDashboard } from './dashboardRuns';
import { measureListScroll } from './leaderboardRuns';
import { PHONE } from './networkProfile';
import { measurePlays, PLAYABLE } from './levelPlays';
import { measureMode, measurePhoneTap, MODES, PHONE_TAPS } from './modeRuns';
import { buildResults, formatTable } from './report';
import { measureTicks, TICKS_PER_PHASE, type TickPhase } from './tickWindows';

/** Seven runs a figure; fewer (`BENCH_RUNS=1`) for a quick look that the bench still gets through. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The phone starts and the long scrolls take longest; five of each keep the run under half an hour. */
const SLOW_RUNS = Math.min(5, RUNS);
/** A phone tap waits out the whole phone start and the idle fetches after it; three keep the bench under half an hour. */
const PHONE_TAP_RUNS = Math.min(3, RUNS);
/** Lets a freshly opened screen finish its entrance before its ticks are measured. */
const SETTLE_MS = 1000;
const WORK_DIR = join(__dirname, '.work');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/** Where the two builds and the backend listen; any free port by default. */
const PORTS = { app: portSetting('BENCH_APP_PORT'), blank: portSetting('BENCH_BLANK_PORT'), backend: portSetting('BENCH_API_PORT') };

function portSetting(name: string): number {
  const value = Number(process.env[name] ?? 0);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`${name} must be a port number`);
  return value;
}

const startedAt = Date.now();
/** Each line says how far into the run it came, so that a slow stage shows itself. */
const progress = (message: string) => console.error(`[bench ${((Date.now() - startedAt) / 60_000).toFixed(1)} min] ${message}`);

/**
 * Runs one measurement, and once more if it fails: a page or browser context that closes under the
 * bench (it happens, rarely, after many minutes) costs that run a retry, not the whole table.
 */
async function retried<T>(what: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    progress(`${what} failed (${error instanceof Error ? error.message.split('\n')[0] : String(error)}); once more`);
    return run();
  }
}

function addAll(samples: Samples, figures: Partial<Record<FigureKey, number>>): void {
  for (const [key, value] of Object.entries(figures)) addSample(samples, key as FigureKey, value);
}

/** Exports one build into the bench's own folder, with a bundler temp folder of its own. */
function exportBuild(name: string, apiBaseUrl: string, projectRoot?: string): string {
  const outputDir = join(WORK_DIR, name);
  const tmpDir = join(WORK_DIR, `tmp-${name}`);
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(tmpDir, { recursive: true, force: true });
  mkdirSync(tmpDir, { recursive: true });
  progress(`exporting the ${name} build`);
  exportWeb(outputDir, apiBaseUrl, { projectRoot, tmpDir, logFile: join(WORK_DIR, `export-${name}.log`) });
  return outputDir;
}

/** The floor loads the same Latin parts of its two faces as the app's splash. */
function copyBlankFaces(): void {
  const faces = join(__dirname, 'blank', 'faces');
  mkdirSync(faces, { recursive: true });
  for (const face of ['PlusJakartaSans_400Regular', 'PlusJakartaSans_800ExtraBold']) {
    copyFileSync(join(__dirname, '..', 'src', 'platform', 'fonts', 'latin', `${face}.ttf`), join(faces, `${face}.ttf`));
  }
}

async function serve(dir: string, port: number): Promise<{ url: string; close: () => void }> {
  const server = await serveWeb(dir, port);
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`, close: () => server.close() };
}

function warnOnTicks(target: BenchTarget, phase: TickPhase, slowdown: number): void {
  if (phase.ticksSeen !== TICKS_PER_PHASE) {
    progress(`${target.name}: the clock moved ${phase.ticksSeen} times over ${TICKS_PER_PHASE} windows at CPU ${slowdown}x`);
  }
}

/** The two tick phases of one run: at full speed, then with the CPU slowed four times. */
async function tickFigures(cold: ColdPage, target: BenchTarget): Promise<Partial<Record<FigureKey, number>>> {
  await sleep(SETTLE_MS);
  const normal = await measureTicks(cold, target.tickSelector, 1);
  warnOnTicks(target, normal, 1);
  if (target.renewClock) await target.renewClock(cold.page);
  await sleep(SETTLE_MS);
  const slowed = await measureTicks(cold, target.tickSelector, 4);
  warnOnTicks(target, slowed, 4);
  return {
    tickComponentsRendered: normal.components,
    tickDomNodesChanged: normal.domNodes,
    tickScriptingMs: normal.scriptingMs,
    tickScriptingMsCpu4x: slowed.scriptingMs,
  };
}

type RoundFigures = { app: Partial<Record<FigureKey, number>>; blank: Partial<Record<FigureKey, number>> };

/**
 * One run of each build. The cold starts go one after the other, the blank app's first; then the
 * tick phases, the app's first (its question clock has an end, the blank's counter has none), one
 * build after the other, so that neither measures while the other works. The figures are handed
 * back whole, so that a run that fails half-way and is retried counts once.
 */
async function runRound(browser: Browser, targets: { app: BenchTarget; blank: BenchTarget }): Promise<RoundFigures> {
  const opened: ColdPage[] = [];
  try {
    const blank = await coldStart(browser, targets.blank);
    opened.push(blank.cold);
    const app = await coldStart(browser, targets.app);
    opened.push(app.cold);
    const appTicks = await tickFigures(app.cold, targets.app);
    const blankTicks = await tickFigures(blank.cold, targets.blank);
    for (const [name, cold] of [['app', app.cold], ['blank', blank.cold]] as const) {
      if (cold.errors.length > 0) progress(`${name}: page errors: ${cold.errors.join('; ')}`);
    }
    return { app: { ...app.figures, ...appTicks }, blank: { ...blank.figures, ...blankTicks } };
  } finally {
    for (const cold of opened) await cold.context.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(WORK_DIR, { recursive: true });
  // The web servers read their folders on each request, so they can listen before the exports fill them;
  // the backend answers only the app's own origin, and its test controls reset it between runs.
  const appDir = join(WORK_DIR, 'app');
  const blankDir = join(WORK_DIR, 'blank');
  const appWeb = await serve(appDir, PORTS.app);
  const blankWeb = await serve(blankDir, PORTS.blank);
  const servers: { close: () => void }[] = [appWeb, blankWeb];
  const backend = await startBackend(PORTS.backend, { testControls: true, webOrigin: new URL(appWeb.url).origin });
  // The floor's one read goes to a stand-in of its own, which answers the floor's origin.
  const blankBackend = await startBackend(0, { webOrigin: new URL(blankWeb.url).origin });
  const control = async (path: string, body?: object) => {
    const res = await fetch(`${new URL(backend.baseUrl).origin}/__control/${path}`, {
      method: 'POST',
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    });
    if (!res.ok) throw new Error(`the backend refused ${path}: ${res.status}`);
  };
  // Chromium's network emulation delays every request but the CORS preflights; the stand-in delays those.
  const phoneProfile = (on: boolean) => control('preflight-delay', { ms: on ? PHONE.latencyMs : 0 });
  const resetBackend = async () => {
    const res = await fetch(`${new URL(backend.baseUrl).origin}/__control/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`the backend refused its reset: ${res.status}`);
  };
  let browser: Browser | null = null;
  try {
    exportBuild('app', backend.baseUrl);
    copyBlankFaces();
    exportBuild('blank', blankBackend.baseUrl, join(__dirname, 'blank'));
    const targets = { app: appTarget(appWeb.url), blank: blankTarget(blankWeb.url) };

    const samples: { app: Samples; blank: Samples } = { app: {}, blank: {} };
    addAll(samples.app, bundleSizes(appDir));
    addAll(samples.blank, bundleSizes(blankDir));

    browser = await chromium.launch({ executablePath: CHROMIUM });
    // The first contexts of a fresh browser start slower than every later one; they are not counted.
    progress('warming up the browser');
    for (const target of [targets.blank, targets.app]) {
      const warmUp = await coldStart(browser, target);
      await warmUp.cold.context.close();
    }
    for (let round = 1; round <= RUNS; round += 1) {
      progress(`run ${round} of ${RUNS}: cold starts and ticks`);
      await resetBackend();
      const figures = await retried(`run ${round}`, () => runRound(browser as Browser, targets));
      addAll(samples.app, figures.app);
      addAll(samples.blank, figures.blank);
    }
    progress(`${SLOW_RUNS} cold starts of each build on the phone profile`);
    await phoneProfile(true);
    for (let round = 1; round <= SLOW_RUNS; round += 1) {
      await resetBackend();
      addAll(samples.blank, await retried('a phone start of the blank', () => phoneStart(browser as Browser, targets.blank)));
      addAll(samples.app, await retried('a phone start of the app', () => phoneStart(browser as Browser, targets.app)));
    }
    await phoneProfile(false);
    // Heap and DOM counts do not depend on the machine's speed, so every play runs side by side.
    progress(`${RUNS} runs of ten plays each of ${PLAYABLE.map((playable) => playable.name).join(', ')}, side by side`);
    await resetBackend();
    const plays = await Promise.all(
      PLAYABLE.flatMap((playable) => Array.from({ length: RUNS }, () => retried(`the ${playable.name} plays`, () => measurePlays(browser as Browser, targets.app.url, playable)))),
    );
    for (const figures of plays) addAll(samples.app, figures);
    // One after the other, so that each scroll has the machine to itself.
    progress(`${SLOW_RUNS} long scrolls of each build`);
    for (let round = 1; round <= SLOW_RUNS; round += 1) {
      await resetBackend();
      addAll(samples.blank, await retried('a scroll of the blank', () => measureListScroll(browser as Browser, targets.blank)));
      addAll(samples.app, await retried('a scroll of the app', () => measureListScroll(browser as Browser, targets.app)));
    }
    for (const mode of MODES) {
      progress(`${SLOW_RUNS} runs of the ${mode.name}`);
      for (let round = 1; round <= SLOW_RUNS; round += 1) {
        await resetBackend();
        const figures = await retried(`the ${mode.name}`, () => measureMode(browser as Browser, targets.app.url, mode));
        // One tick must redraw the clock alone: its text, and at most the one box around it.
        const nodes = figures[mode.figures.tickDomNodes] ?? 0;
        if (nodes > 2) progress(`${mode.name}: one tick changed ${nodes} DOM nodes`);
        addAll(samples.app, figures);
      }
    }
    progress(`${RUNS} rewards and profile tabs opened`);
    for (let round = 1; round <= RUNS; round += 1) {
      await resetBackend();
      addSample(samples.app, 'tabToCatalogueMs', await retried('the rewards tab', () => measureTabTap(browser as Browser, targets.app.url, REWARDS_TAB)));
      await resetBackend();
      addSample(samples.app, 'tabToProfileHeaderMs', await retried('the profile tab', () => measureTabTap(browser as Browser, targets.app.url, PROFILE_TAB)));
    }
    // The floor's counter opens and ticks as the blank app's tap and tick do.
    for (const { figures } of MODES) {
      for (const [mode, blank] of [
        [figures.tap, 'levelToQuestionMs'],
        [figures.tickComponents, 'tickComponentsRendered'],
        [figures.tickDomNodes, 'tickDomNodesChanged'],
      ] as const) {
        for (const value of samples.blank[blank] ?? []) addSample(samples.blank, mode, value);
      }
    }
    progress(`${RUNS} dashboard starts`);
    for (let round = 1; round <= RUNS; round += 1) {
      await resetBackend();
      addAll(samples.app, await retried('a dashboard start', () => measureDashboard(browser as Browser, targets.app.url)));
    }
    await phoneProfile(true);
    for (const tap of PHONE_TAPS) {
      progress(`${PHONE_TAP_RUNS} taps on the ${tap.name} on the phone profile`);
      for (let round = 1; round <= PHONE_TAP_RUNS; round += 1) {
        await resetBackend();
        addAll(samples.app, await retried(`the ${tap.name} on the phone`, () => measurePhoneTap(browser as Browser, targets.app.url, tap)));
      }
    }
    await phoneProfile(false);
    progress('the stand-in\'s throughput at 10,000 and 100,000 accounts');
    addAll(samples.app, await measureBackend());

    const results = buildResults(samples.app, samples.blank);
    const heading = [
      `npm run bench: ${RUNS} cold runs per figure (${SLOW_RUNS} on the phone profile and for the long scroll), ${TICKS_PER_PHASE} ticks per tick figure`,
      `blank: ${targets.blank.describe}`,
      `phone profile: ${PHONE.latencyMs} ms round trip, ${PHONE.downBitsPerSecond / 1e6} Mbit/s down, ${PHONE.upBitsPerSecond / 1e6} Mbit/s up, CPU ${PHONE.cpuSlowdown}x slower; every other figure on loopback`,
      `machine: ${availableParallelism()} cores (${cpus()[0]?.model.trim() ?? 'unknown CPU'}), ${browser.version()} Chromium`,
    ];
    console.log(formatTable(results, heading));
    writeFileSync(join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    await backend.close();
    await blankBackend.close();
  }
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error);
  process.exit(1);
});
