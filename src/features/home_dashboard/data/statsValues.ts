import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { dashboardLevelPoints, dashboardRankValue } from '@/core/learner/learnerReaders';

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

/** The card's figures from the learner store; a guest, or anyone not yet read, sees no rank and an empty level. */
export function dashboardStatsOf(signedIn: boolean, figures: LearnerFigures | null): DashboardStats {
  const own = figures && figures.isGuest === !signedIn ? figures : null;
  const { prefix, value } = dashboardRankValue(own);
  const { points, share } = dashboardLevelPoints(own);
  return {
    signedIn,
    rank: value,
    rankPrefix: prefix,
    coins: figures?.coins ?? 0,
    score: figures?.score ?? 0,
    xp: figures?.xp ?? 0,
    levelPoints: points,
    levelProgress: share,
  };
}

/** The whole part with "," between groups of three: 2345678 gives 2,345,678. */
export function groupedWhole(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}
