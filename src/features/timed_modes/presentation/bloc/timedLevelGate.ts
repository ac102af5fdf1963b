import type { TimedLevel } from '../../data/timedCatalogueRecords';

/** Guests play the first two levels of each category, and sign in for the rest. */
export const GUEST_LEVEL_LIMIT = 2;

export interface TimedLevelStatus {
  readonly completed: boolean;
  readonly needsSignIn: boolean;
  readonly playable: boolean;
}

export function timedLevelStatus(level: TimedLevel, signedIn: boolean): TimedLevelStatus {
  const needsSignIn = !signedIn && level.levelNumber > GUEST_LEVEL_LIMIT;
  const guestMayPlay = !signedIn && level.levelNumber <= GUEST_LEVEL_LIMIT;
  return { completed: level.isCompleted, needsSignIn, playable: (level.isUnlocked || guestMayPlay) && !needsSignIn };
}

export type TimedLevelTap = { readonly kind: 'signIn' } | { readonly kind: 'play' } | { readonly kind: 'locked'; readonly levelNumber: number };

/** What a tap on a level does, by the first rule that holds. */
export function timedLevelTap(level: TimedLevel, signedIn: boolean): TimedLevelTap {
  if (!signedIn && level.levelNumber > GUEST_LEVEL_LIMIT) return { kind: 'signIn' };
  if (level.isUnlocked || (!signedIn && level.levelNumber <= GUEST_LEVEL_LIMIT)) return { kind: 'play' };
  return { kind: 'locked', levelNumber: level.levelNumber };
}
