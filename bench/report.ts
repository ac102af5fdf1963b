/*
 * Reduces the raw run values of two builds, the app and a blank app, to rounded medians with
 * ranges, and lays them out as one text table. buildResults comes first: it walks FIGURES and
 * passes each key's values through spreadOf and median. formatTable then walks the same keys, so
 * FIGURES sets the row order, and appends rows that compare pairs of results. Those appended rows
 * work on the rounded medians, not on the raw samples.
 */
import { FIGURES, type FigureKey, type Samples } from './figures';
import { PLAYABLE } from './levelPlays';

export interface Spread {
  median: number;
  min: number;
  max: number;
  runs: number;
}

export interface FigureResult {
  app: number;
  appMin: number;
  appMax: number;
  /** Every run's value, in the order they were measured. */
  appRuns: number[];
  /**
   * The blank fields are set together, only when the blank build has values for the figure; ratio
   * also needs a blank median other than zero.
   */
  blank?: number;
  blankMin?: number;
  blankMax?: number;
  blankRuns?: number[];
  ratio?: number;
}

export type BenchResults = Partial<Record<FigureKey, FigureResult>>;

/** The splash's own wait before it hands over to the home tab, which no build may skip. */
export const PRESCRIBED_WAIT_MS = 600;

export function median(values: readonly number[]): number {
  // Sorts a copy, because buildResults still lists the same array in measured order afterwards. An
  // even count averages the middle pair: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives (2 + 3) / 2 =
  // 2.5. An empty list gives NaN.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function spreadOf(values: readonly number[]): Spread {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values), runs: values.length };
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** Medians of both builds, and their ratio wherever the blank app has the figure too. */
export function buildResults(app: Samples, blank: Samples): BenchResults {
  const results: BenchResults = {};
  for (const key of Object.keys(FIGURES) as FigureKey[]) {
    const appValues = app[key];
    // Skips a figure without app values even if the blank app has some, and keeps empty lists away
    // from spreadOf, where min would be Infinity.
    if (!appValues?.length) continue;
    const a = spreadOf(appValues);
    const result: FigureResult = { app: round(a.median, 2), appMin: round(a.min, 2), appMax: round(a.max, 2), appRuns: appValues.map((value) => round(value, 1)) };
    const blankValues = blank[key];
    if (blankValues?.length) {
      const b = spreadOf(blankValues);
      Object.assign(result, { blank: round(b.median, 2), blankMin: round(b.min, 2), blankMax: round(b.max, 2), blankRuns: blankValues.map((value) => round(value, 1)) });
      // Divides the unrounded medians, so the ratio can differ slightly from one worked out from
      // the rounded figures in the table.
      if (b.median !== 0) result.ratio = round(a.median / b.median, 2);
    }
    results[key] = result;
  }
  return results;
}

function formatValue(value: number, unit: string): string {
  // Bytes switch to MB at 1,048,576: 1,572,864 prints as 1.50 MB and 1,536 as 1.5 KB.
  if (unit === 'B') return value >= 1024 * 1024 ? `${(value / 1024 / 1024).toFixed(2)} MB` : `${(value / 1024).toFixed(1)} KB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === '/s') return `${value.toFixed(0)} /s`;
  return String(round(value, 1));
}

function formatSpread(median: number, min: number, max: number, unit: string): string {
  if (min === max) return formatValue(median, unit);
  return `${formatValue(median, unit)} (${formatValue(min, unit)}–${formatValue(max, unit)})`;
}

/** Every run of a figure, as measured; a figure of one run has its value in the median already. */
function everyRun(runs: readonly number[] | undefined): string {
  return runs && runs.length > 1 ? runs.map((value) => String(round(value, value >= 100 ? 0 : 1))).join(' ') : '–';
}

/** The one table the bench prints: the app, the blank app and their ratio, each a median with its range, then every run. */
export function formatTable(results: BenchResults, heading: string[]): string {
  const rows: string[][] = [['figure', 'app: median (min–max)', 'blank: median (min–max)', 'app / blank', 'app: every run', 'blank: every run']];
  for (const key of Object.keys(FIGURES) as FigureKey[]) {
    const result = results[key];
    if (!result) continue;
    const { label, unit } = FIGURES[key];
    rows.push([
      label,
      formatSpread(result.app, result.appMin, result.appMax, unit),
      result.blank === undefined ? '–' : formatSpread(result.blank, result.blankMin ?? result.blank, result.blankMax ?? result.blank, unit),
      result.ratio === undefined ? '–' : `${result.ratio.toFixed(2)}x`,
      everyRun(result.appRuns),
      everyRun(result.blankRuns),
    ]);
  }
  // Compares two of the app's own figures. The row is left out when either is missing or the base
  // is zero, whereas leak keeps its row and shows a dash.
  const over = (label: string, figure?: FigureResult, base?: FigureResult) => {
    if (figure && base && base.app !== 0) rows.push([label, `${(figure.app / base.app).toFixed(2)}x`, '–', '–', '–', '–']);
  };
  over('phone: daily quiz tap over the Quiz Zone level tap', results.phoneDailyQuizTapToQuestionMs, results.phoneLevelToQuestionMs);
  over('phone: Quick GK tap over the Quiz Zone level tap', results.phoneQuickGkTapToQuestionMs, results.phoneLevelToQuestionMs);
  over('stand-in: leaderboard over app settings at 10,000 accounts', results.backendLeaderboardRps10k, results.backendSettingsRps);
  over('stand-in: profile over app settings at 10,000 accounts', results.backendProfileRps10k, results.backendSettingsRps);
  const leak = (after10?: FigureResult, after1?: FigureResult) =>
    after10 && after1 && after1.app !== 0 ? `${(after10.app / after1.app).toFixed(2)}x` : '–';
  const home = results.homeShownMs;
  // With 1,500 ms for the app and 400 ms for the blank app, 500 ms remain after the wait. The
  // label spells out 600 as text, so it has to change along with PRESCRIBED_WAIT_MS.
  if (home?.blank !== undefined) {
    rows.push(['home tab over the floor, less the prescribed 600 ms wait', formatValue(home.app - home.blank - PRESCRIBED_WAIT_MS, 'ms'), '–', '–', '–', '–']);
  }
  for (const { name, figures } of PLAYABLE) {
    rows.push([`${name}: heap after 10 plays / after 1`, leak(results[figures.heapAfter10], results[figures.heapAfter1]), '–', '–', '–', '–']);
    rows.push([`${name}: heap less compiled code, after 10 plays / after 1`, leak(results[figures.heapObjectsAfter10], results[figures.heapObjectsAfter1]), '–', '–', '–', '–']);
    rows.push([`${name}: DOM nodes after 10 plays / after 1`, leak(results[figures.domNodesAfter10], results[figures.domNodesAfter1]), '–', '–', '–', '–']);
  }

  // Each row needs as many cells as the heading row, since a missing cell has no length to read;
  // hence the dashes that fill the appended rows.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row: string[]) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  const rule = `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`;
  return [...heading, '', line(rows[0]), rule, ...rows.slice(1).map(line)].join('\n');
}
