import { imageAddress } from '@/core/config/imageAddress';
import { readAnyAsText, type JsonObject } from '@/core/utils/jsonReaders';

import { playedTodayOf, streakCountOf } from '../streakWeek';

/**
 * Who the dashboard greets: a signed-in profile, or the guest's economy dressed as one. The
 * figures (coins, XP, rank) are the learner store's; this is the name, the picture and the streak.
 */
export interface DashboardProfile {
  /** A signed-in learner's own profile; false for the guest's and for an empty one. */
  readonly signedIn: boolean;
  readonly fullName: string | null;
  readonly firstName: string | null;
  readonly avatarUrl: string | null;
  readonly currentStreak: number;
  readonly playedToday: boolean;
}

/** Reads the profile the dashboard caches and draws; a missing or odd value reads as absent. */
export function readDashboardProfile(json: JsonObject): DashboardProfile {
  return {
    signedIn: Object.keys(json).length > 0 && json.is_guest_profile !== true,
    fullName: readAnyAsText(json, 'full_name'),
    firstName: readAnyAsText(json, 'first_name'),
    avatarUrl: imageAddress(readAnyAsText(json, 'avatar_url')),
    currentStreak: streakCountOf(json.current_streak),
    playedToday: playedTodayOf(json.played_today),
  };
}
