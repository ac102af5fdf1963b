import { isAuthenticated, type DashboardDataModel } from './DashboardDataModel';

export const LEVEL_XP = 2000;

export interface DashboardStats {
  readonly signedIn: boolean;
  readonly rank: number;
  readonly rankPrefix: string;
  readonly coins: number;
  readonly score: number;
  readonly xp: number;
  /** XP within the current 2,000-XP level. */
  readonly levelPoints: number;
  /** 0 to 1. */
  readonly levelProgress: number;
}

export function dashboardStatsOf(model: DashboardDataModel): DashboardStats {
  const profile = model.userProfile;
  const signedIn = isAuthenticated(model);
  const xp = profile?.xp ?? 0;
  const rank = signedIn ? (profile?.rank ?? 0) : 0;
  const levelPoints = signedIn ? ((Math.trunc(xp) % LEVEL_XP) + LEVEL_XP) % LEVEL_XP : 0;
  return {
    signedIn,
    rank,
    rankPrefix: signedIn && rank > 0 ? '#' : '',
    coins: profile?.coins ?? 0,
    score: profile?.score ?? 0,
    xp,
    levelPoints,
    levelProgress: Math.min(Math.max(levelPoints / LEVEL_XP, 0), 1),
  };
}

/** The whole part with "," between groups of three: 2345678 gives 2,345,678. */
export function groupedWhole(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

/** Ease-out cubic: fast at first, settling on the target. */
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

/** The shown value of a count-up `elapsedMs` into a run of `durationMs` from `from` to `to`. */
export function countUpValue({ from, to, elapsedMs, durationMs }: { from: number; to: number; elapsedMs: number; durationMs: number }): number {
  const t = durationMs <= 0 ? 1 : Math.min(Math.max(elapsedMs / durationMs, 0), 1);
  return from + (to - from) * easeOutCubic(t);
}
