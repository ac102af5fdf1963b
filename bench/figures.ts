/** The figures the bench reports, in the order of its table. */
export const FIGURES = {
  bundleRawBytes: { label: 'main bundle, raw', unit: 'B' },
  bundleGzipBytes: { label: 'main bundle, gzip', unit: 'B' },
  allJsRawBytes: { label: 'all JavaScript, raw', unit: 'B' },
  allJsGzipBytes: { label: 'all JavaScript, gzip', unit: 'B' },
  bytesAtStart: { label: 'bytes on the wire at start', unit: 'B' },
  jsBytesAtStart: { label: '  of which JavaScript', unit: 'B' },
  fontBytesAtStart: { label: '  of which fonts', unit: 'B' },
  imageBytesAtStart: { label: '  of which images', unit: 'B' },
  fontFilesAtStart: { label: 'font files fetched at start', unit: '' },
  firstContentfulPaintMs: { label: 'first contentful paint', unit: 'ms' },
  splashShownMs: { label: 'splash shown', unit: 'ms' },
  homeShownMs: { label: 'home tab shown (returning user)', unit: 'ms' },
  phoneFirstContentfulPaintMs: { label: 'phone: first contentful paint', unit: 'ms' },
  phoneSplashShownMs: { label: 'phone: splash shown', unit: 'ms' },
  phoneHomeShownMs: { label: 'phone: home tab shown', unit: 'ms' },
  dashboardLoadedMs: { label: 'dashboard loaded (returning user)', unit: 'ms' },
  dashboardDomNodes: { label: 'dashboard DOM nodes', unit: '' },
  levelToQuestionMs: { label: 'tap level to first question', unit: 'ms' },
  tabToPodiumMs: { label: 'tap leaderboard tab to podium', unit: 'ms' },
  tabToCatalogueMs: { label: 'tap rewards tab to catalogue shown', unit: 'ms' },
  tabToProfileHeaderMs: { label: 'tap profile tab to header shown', unit: 'ms' },
  leaderboardDroppedFrames: { label: 'leaderboard: frames dropped over 1,000 rows, CPU 4x', unit: '%' },
  leaderboardLongTaskMs: { label: 'leaderboard: long tasks in all, CPU 4x', unit: 'ms' },
  leaderboardLongestTaskMs: { label: 'leaderboard: longest task, CPU 4x', unit: 'ms' },
  tickComponentsRendered: { label: 'tick: components rendered', unit: '' },
  tickDomNodesChanged: { label: 'tick: DOM nodes changed', unit: '' },
  tickScriptingMs: { label: 'tick: scripting', unit: 'ms' },
  tickScriptingMsCpu4x: { label: 'tick: scripting, CPU 4x slower', unit: 'ms' },
  audioLevelToQuestionMs: { label: 'audio quiz: tap level to first question', unit: 'ms' },
  audioTickComponentsRendered: { label: 'audio quiz tick: components rendered', unit: '' },
  audioTickDomNodesChanged: { label: 'audio quiz tick: DOM nodes changed', unit: '' },
  examTickComponentsRendered: { label: 'exam countdown tick: components rendered', unit: '' },
  examTickDomNodesChanged: { label: 'exam countdown tick: DOM nodes changed', unit: '' },
  heapAfter1: { label: 'JS heap after 1 play', unit: 'B' },
  heapAfter10: { label: 'JS heap after 10 plays', unit: 'B' },
  domNodesAfter1: { label: 'DOM nodes after 1 play', unit: '' },
  domNodesAfter10: { label: 'DOM nodes after 10 plays', unit: '' },
} as const;

/**
 * Derived from the table, so a row added there adds its key here, with no second list to keep in
 * step.
 */
export type FigureKey = keyof typeof FIGURES;

/** Every run's value of each figure, for one of the two builds. */
export type Samples = Partial<Record<FigureKey, number[]>>;

/**
 * Adds one run's value to the list of its figure, changing the samples object it is given. main.ts
 * passes whole sets of figures through here, one key at a time, so seven rounds leave seven values
 * under homeShownMs.
 */
export function addSample(samples: Samples, key: FigureKey, value: number): void {
  // Turns away NaN, the infinities and undefined, such as a browser metric looked up by a name
  // that was not reported, before anything is stored. main.ts adds samples after its retry wrapper
  // has returned, so a throw here is not retried: it ends the bench.
  if (!Number.isFinite(value)) throw new Error(`${key}: ${value} is not a measurement`);
  // The list is created on first use: 812 and then 790 give [812] and then [812, 790], in run
  // order. A figure never measured has no key at all, which is why readers need a fallback, as
  // main.ts has when it copies the blank's samples.
  (samples[key] ??= []).push(value);
}
