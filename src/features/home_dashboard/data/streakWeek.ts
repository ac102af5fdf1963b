export const WEEKDAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export type StreakDayKind = 'today' | 'past' | 'future';

export interface StreakDay {
  readonly index: number;
  readonly label: (typeof WEEKDAY_LABELS)[number];
  readonly kind: StreakDayKind;
  readonly marked: boolean;
}

export interface StreakWeek {
  readonly profileMissing: boolean;
  readonly streak: number;
  readonly playedToday: boolean;
  readonly todayIndex: number;
  readonly days: readonly StreakDay[];
}

/** A whole number of at least 0: numbers are cut, texts parsed, anything else is 0. */
export function streakCountOf(value: unknown): number {
  let count: number;
  if (typeof value === 'number') count = Math.trunc(value);
  else if (value === undefined || value === null) count = 0;
  else {
    const text = typeof value === 'string' ? value.trim() : String(value);
    count = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function playedTodayOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Monday 0 to Sunday 6, in the device's local time. */
export const weekdayIndexOf = (now: Date) => (now.getDay() + 6) % 7;

/** What the week row reads of the learner's profile. */
export interface StreakOfProfile {
  readonly currentStreak: number;
  readonly playedToday: boolean;
}

/** The week row of the login-streak card: which days before today belong to the current run. */
export function streakWeekOf(profile: StreakOfProfile | null, now: Date): StreakWeek {
  const streak = profile?.currentStreak ?? 0;
  const playedToday = profile?.playedToday ?? false;
  const todayIndex = weekdayIndexOf(now);
  const covered = playedToday ? Math.max(streak - 1, 0) : streak;
  const days = WEEKDAY_LABELS.map((label, index): StreakDay => {
    const kind: StreakDayKind = index === todayIndex ? 'today' : index < todayIndex ? 'past' : 'future';
    return { index, label, kind, marked: kind === 'past' && !!profile && index >= todayIndex - covered };
  });
  return { profileMissing: !profile, streak, playedToday, todayIndex, days };
}
