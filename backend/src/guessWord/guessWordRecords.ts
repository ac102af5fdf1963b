import { setFor } from '../play/PlayRecords';

/** What one play of a level left on the server: the words it was paid for and, once submitted, its result. */
export interface GuessWordPlay {
  accountKey: string;
  sessionId: string;
  levelId: string;
  /** Word id -> the award reply, so a word sent twice in one play is paid once. */
  awards: Map<string, { coins_awarded: number }>;
  /** The result as first answered; a repeated submission gets it again. */
  submitted: Record<string, unknown> | null;
}

/** Guess the Word progress per player, keyed by `Account.key`. */
export interface GuessWordRecords {
  /** `playKey(account, session)` -> play. */
  plays: Map<string, GuessWordPlay>;
  /** Words a player has been paid for in any play: a word pays once. */
  paidWords: Map<string, Set<string>>;
  /** Levels passed at 70 % or more; the next level opens once one is. */
  passedLevels: Map<string, Set<string>>;
}

export function emptyGuessWordRecords(): GuessWordRecords {
  return { plays: new Map(), paidWords: new Map(), passedLevels: new Map() };
}

/** The app makes up the session id, so a play is known only together with the player who named it. */
export const playKey = (accountKey: string, sessionId: string): string => `${accountKey}\n${sessionId}`;

/** The levels a device passed and the words it was paid for as a guest go with it into the account. */
export function mergeGuessWordProgress(records: GuessWordRecords, guestKey: string, userKey: string): void {
  for (const map of [records.passedLevels, records.paidWords]) {
    const moved = map.get(guestKey);
    if (!moved) continue;
    const kept = setFor(map, userKey);
    for (const id of moved) kept.add(id);
    map.delete(guestKey);
  }
}
