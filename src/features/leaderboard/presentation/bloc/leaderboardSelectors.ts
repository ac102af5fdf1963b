import type { LeaderboardUserEntity } from '../../data/LeaderboardUserEntity';
import type { LeaderboardState } from './LeaderboardState';

/**
 * Whether a row is the signed-in user's own. Only the id tells: another user can share the
 * user's rank on a tie, and an entry without an id is nobody's.
 */
export function isOwnRow(row: LeaderboardUserEntity, currentUser: LeaderboardUserEntity | null): boolean {
  return currentUser !== null && currentUser.id !== '' && row.id === currentUser.id;
}

/** Where the user's own row stands among the loaded rankings, or -1. */
export function ownRowIndex(rankings: readonly LeaderboardUserEntity[], currentUser: LeaderboardUserEntity | null): number {
  return rankings.findIndex((row) => isOwnRow(row, currentUser));
}

/** Which body the tab draws: the pulse skeleton until a first page is in. */
export function leaderboardBodyOf(state: LeaderboardState) {
  switch (state.phase) {
    case 'failed':
      return { kind: 'error' as const, message: state.message };
    case 'loaded':
      return { kind: 'loaded' as const };
    default:
      return { kind: 'skeleton' as const };
  }
}

const NO_ONE: readonly LeaderboardUserEntity[] = [];

/** The podium stays the same list while further pages come in, so it is not redrawn by them. */
export function leaderboardPodiumOf(state: LeaderboardState): readonly LeaderboardUserEntity[] {
  return state.phase === 'loaded' ? state.data.podium : NO_ONE;
}

/** What the rankings list draws. */
export function leaderboardRowsOf(state: LeaderboardState) {
  return state.phase === 'loaded'
    ? { rankings: state.data.rankings, currentUser: state.data.currentUser, isLoadingMore: state.isLoadingMore }
    : { rankings: NO_ONE, currentUser: null, isLoadingMore: false };
}

export function leaderboardCurrentUserOf(state: LeaderboardState): LeaderboardUserEntity | null {
  return state.phase === 'loaded' ? state.data.currentUser : null;
}
