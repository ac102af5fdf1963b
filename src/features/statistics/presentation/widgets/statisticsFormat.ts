import type { PlayedAt } from '../../data/XpHistoryLogModel';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The shortest decimal that reads back as the same number, always with a digit after the point: 3.5, 50.0. */
export function shortestReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

/** The average answer time, or a dash before any answer: a speed of no answers is no figure. */
export function averageSpeedText(answered: number, seconds: number): string {
  return answered > 0 ? `${shortestReal(seconds)}s` : '—';
}

/** The value arc's sweep: half a turn times the accuracy, held to 0 to 100 per cent. */
export const gaugeSweepDegrees = (accuracy: number) => (180 * clamp(accuracy, 0, 100)) / 100;

export type AccuracyBand = 'excellent' | 'good' | 'needsPractice';

/** The band under the gauge, from the accuracy as it came (120 is still excellent). */
export function accuracyBand(accuracy: number): AccuracyBand {
  if (accuracy >= 80) return 'excellent';
  if (accuracy >= 60) return 'good';
  return 'needsPractice';
}

/** A share of a full bar, from a percentage held to 0 to 100. */
export const barFraction = (percentage: number) => clamp(percentage / 100, 0, 1);

const BAR_MAX_HEIGHT = 80;
const BAR_FLOOR = 0.05;

/** A weekly bar's height: its share of the week's best day (at least 1 XP), never below a sliver. */
export function weeklyBarHeight(xp: number, weekXps: readonly number[]): number {
  const most = Math.max(1, ...weekXps);
  return BAR_MAX_HEIGHT * clamp(xp / most, BAR_FLOOR, 1);
}

const MODULE_ICONS: Readonly<Record<string, string>> = {
  swords: 'sports-kabaddi',
  calendar: 'calendar-today',
  calculator: 'calculate',
  headphones: 'headphones',
  spellcheck: 'spellcheck',
  book: 'menu-book',
  assignment: 'assignment',
  emoji_events: 'emoji-events',
};

/** The symbol of a module, by the backend's icon name matched exactly; a quiz for any other. */
export const moduleIconName = (icon: string) => (Object.hasOwn(MODULE_ICONS, icon) ? MODULE_ICONS[icon] : 'quiz');

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "5/3/2025 09:07": day and month without a leading zero, in the clock the time was given in. */
export function formatPlayedAt({ instant, isUtc }: PlayedAt): string {
  const [day, month, year, hour, minute] = isUtc
    ? [instant.getUTCDate(), instant.getUTCMonth() + 1, instant.getUTCFullYear(), instant.getUTCHours(), instant.getUTCMinutes()]
    : [instant.getDate(), instant.getMonth() + 1, instant.getFullYear(), instant.getHours(), instant.getMinutes()];
  return `${day}/${month}/${year} ${twoDigits(hour)}:${twoDigits(minute)}`;
}
