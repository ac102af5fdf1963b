import type { BackendContext } from '../context';
import type { UserRecord } from '../state';
import { globalStandingOf } from './standingCache';

/** XP a level takes, as the dashboard's level bar counts it. */
export const LEVEL_XP = 2000;

/** Where a learner's XP puts them within the levels: the level, the XP into it and the whole percent of it. */
export function levelOfXp(xp: number) {
  const currentLevelXp = ((xp % LEVEL_XP) + LEVEL_XP) % LEVEL_XP;
  return {
    level: Math.floor(xp / LEVEL_XP) + 1,
    current_level_xp: currentLevelXp,
    next_level_xp: LEVEL_XP,
    // A whole percent, so every screen that reads it, strictly or not, reads the same.
    level_progress_percentage: Math.floor((100 * currentLevelXp) / LEVEL_XP),
  };
}

/** A guest ranks nowhere and stays on the first level until the progress moves into an account. */
export const GUEST_STANDING = { rank: 0, rank_title: 'Guest', level: 1, current_level_xp: 0, next_level_xp: LEVEL_XP, level_progress_percentage: 0 } as const;

/**
 * Every figure of a learner's standing from one place: the place the all-time leaderboard gives
 * them, the tier their XP has earned (every XP has one, from the lowest tier up) and their level.
 * The profile, the statistics and the leaderboard all read it.
 */
export function learnerStanding(ctx: BackendContext, user: UserRecord) {
  const { rank, tier } = globalStandingOf(ctx, user);
  const colour = tier?.border_color ?? null;
  return {
    rank,
    rank_title: tier?.name.en ?? 'Newcomer',
    rank_border_color: colour === null ? null : colour.startsWith('#') ? colour : `#${colour}`,
    ...levelOfXp(user.xp_points),
  };
}
