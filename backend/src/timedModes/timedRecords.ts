import { setFor } from '../play/PlayRecords';
import type { TimedModule } from './timedContent';

/** A level served to a player: what a lifeline or a submission of it must name. */
export interface TimedPlay {
  accountKey: string;
  module: TimedModule;
  levelId: string;
  servedAt: number;
  /** The verdict as first given; sending the same play again gets it again. */
  verdict: Record<string, unknown> | null;
}

/** Audio quiz and Math Mania progress per player, keyed by `Account.key`. */
export interface TimedRecords {
  /** `timedPlayKey(account, module, level)` -> the latest play of that level. */
  plays: Map<string, TimedPlay>;
  /** Levels each player has passed. */
  passedLevels: Map<string, Set<string>>;
}

export const emptyTimedRecords = (): TimedRecords => ({ plays: new Map(), passedLevels: new Map() });

export const timedPlayKey = (accountKey: string, module: TimedModule, levelId: string): string => `${accountKey}\n${module}\n${levelId}`;

/** A play not submitted in this time was abandoned. */
export const TIMED_PLAY_LIFETIME_MS = 2 * 60 * 60 * 1000;

/** The player's open play of the level, or null. */
export function openTimedPlay(records: TimedRecords, accountKey: string, module: TimedModule, levelId: string, now: number): TimedPlay | null {
  const play = records.plays.get(timedPlayKey(accountKey, module, levelId));
  return play && now - play.servedAt <= TIMED_PLAY_LIFETIME_MS ? play : null;
}

/** What a device passed as a guest goes with it into the account. */
export function mergeTimedProgress(records: TimedRecords, guestKey: string, userKey: string): void {
  const moved = records.passedLevels.get(guestKey);
  if (!moved) return;
  const kept = setFor(records.passedLevels, userKey);
  for (const id of moved) kept.add(id);
  records.passedLevels.delete(guestKey);
}
