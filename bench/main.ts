import { chromium, type Browser } from '@playwright/test';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { availableParallelism, cpus } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { startBackend } from '../backend/src/createServer';
import { exportWeb } from '../scripts/exportWeb';
import { serveWeb } from '../scripts/serveWeb';

import { appTarget } from './appTarget';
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
import { measureMode, MODES } from './modeRuns';
import { buildResults, formatTable } from './report';
import { measureTicks, TICKS_PER_PHASE, type TickPhase } from './tickWindows';

/** Seven runs a figure; fewer (`BENCH_RUNS=1`) for a quick look that the bench still gets through. */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/** The phone starts and the long scrolls take longest; five of each keep the run under half an hour. */
const SLOW_RUNS = Math.min(5, RUNS);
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

const progress = (message: string) => console.error(`[bench] ${message}`);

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

/**
 * One run of each build. The cold starts go one after the other, the blank app's first
 * (its counter has no end, the app's question clock has); then both tick phases run side
 * by side, each build in a renderer of its own.
 */
async function runRound(browser: Browser, targets: { app: BenchTarget; blank: BenchTarget }, samples: { app: Samples; blank: Samples }) {
  const blank = await coldStart(browser, targets.blank);
  const app = await coldStart(browser, targets.app);
  try {
    addAll(samples.blank, blank.figures);
    addAll(samples.app, app.figures);
    const [appTicks, blankTicks] = await Promise.all([tickFigures(app.cold, targets.app), tickFigures(blank.cold, targets.blank)]);
    addAll(samples.app, appTicks);
    addAll(samples.blank, blankTicks);
    for (const [name, cold] of [['app', app.cold], ['blank', blank.cold]] as const) {
      if (cold.errors.length > 0) progress(`${name}: page errors: ${cold.errors.join('; ')}`);
    }
  } finally {
    await app.cold.context.close();
    await blank.cold.context.close();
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
  const resetBackend = async () => {
    const res = await fetch(`${new URL(backend.baseUrl).origin}/__control/reset`, { method: 'POST' });
    if (!res.ok) throw new Error(`the backend refused its reset: ${res.status}`);
  };
  let browser: Browser | null = null;
  try {
    exportBuild('app', backend.baseUrl);
    exportBuild('blank', backend.baseUrl, join(__dirname, 'blank'));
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
      await runRound(browser, targets, samples);
    }
    progress(`${SLOW_RUNS} cold starts of each build on the phone profile`);
    for (let round = 1; round <= SLOW_RUNS; round += 1) {
      await resetBackend();
      addAll(samples.blank, await phoneStart(browser, targets.blank));
      addAll(samples.app, await phoneStart(browser, targets.app));
    }
    for (const playable of PLAYABLE) {
      progress(`${RUNS} runs of ten ${playable.name} plays each, side by side`);
      await resetBackend();
      const plays = await Promise.all(Array.from({ length: RUNS }, () => measurePlays(browser as Browser, targets.app.url, playable)));
      for (const figures of plays) addAll(samples.app, figures);
    }
    // One after the other, so that each scroll has the machine to itself.
    progress(`${SLOW_RUNS} long scrolls of each build`);
    for (let round = 1; round <= SLOW_RUNS; round += 1) {
      await resetBackend();
      addAll(samples.blank, await measureListScroll(browser, targets.blank));
      addAll(samples.app, await measureListScroll(browser, targets.app));
    }
    for (const mode of MODES) {
      progress(`${SLOW_RUNS} runs of the ${mode.name}`);
      for (let round = 1; round <= SLOW_RUNS; round += 1) {
        await resetBackend();
        const figures = await measureMode(browser, targets.app.url, mode);
        // One tick must redraw the clock alone: its text, and at most the one box around it.
        const nodes = figures[mode.figures.tickDomNodes] ?? 0;
        if (nodes > 2) progress(`${mode.name}: one tick changed ${nodes} DOM nodes`);
        addAll(samples.app, figures);
      }
    }
    progress(`${RUNS} rewards and profile tabs opened`);
    for (let round = 1; round <= RUNS; round += 1) {
      await resetBackend();
      addSample(samples.app, 'tabToCatalogueMs', await measureTabTap(browser, targets.app.url, REWARDS_TAB));
      await resetBackend();
      addSample(samples.app, 'tabToProfileHeaderMs', await measureTabTap(browser, targets.app.url, PROFILE_TAB));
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
      addAll(samples.app, await measureDashboard(browser, targets.app.url));
    }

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
  }
}

main().catch((error: unknown) => {
  console.error('[bench] failed:', error);
  process.exit(1);
});
