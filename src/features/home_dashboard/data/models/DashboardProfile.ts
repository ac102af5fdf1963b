import { readAnyAsText, type JsonObject } from '@/core/utils/jsonReaders';

import { playedTodayOf, streakCountOf } from '../streakWeek';

/** The learner the dashboard greets: a signed-in profile, or the guest's economy dressed as one. */
export interface DashboardProfile {
  /** A signed-in learner's own profile; false for the guest's and for an empty one. */
  readonly signedIn: boolean;
  readonly fullName: string | null;
  readonly firstName: string | null;
  readonly avatarUrl: string | null;
  /** The rank as the backend wrote it, for "#12 · Scholar". */
  readonly rankText: string | null;
  readonly rank: number;
  readonly rankTitle: string | null;
  readonly rankBorderColor: string | null;
  readonly coins: number;
  readonly xp: number;
  readonly score: number;
  readonly currentStreak: number;
  readonly playedToday: boolean;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Reads the profile the dashboard caches and draws; a missing or odd value reads as absent or 0. */
export function readDashboardProfile(json: JsonObject): DashboardProfile {
  return {
    signedIn: Object.keys(json).length > 0 && json.is_guest_profile !== true,
    fullName: readAnyAsText(json, 'full_name'),
    firstName: readAnyAsText(json, 'first_name'),
    avatarUrl: readAnyAsText(json, 'avatar_url'),
    rankText: readAnyAsText(json, 'rank'),
    rank: count(json.rank),
    rankTitle: readAnyAsText(json, 'rank_title'),
    rankBorderColor: readAnyAsText(json, 'rank_border_color'),
    coins: count(json.coins_balance ?? json.coins),
    xp: count(json.xp_points),
    score: count(json.score_points),
    currentStreak: streakCountOf(json.current_streak),
    playedToday: playedTodayOf(json.played_today),
  };
}
