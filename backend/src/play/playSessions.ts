import { randomBytes } from 'node:crypto';

import type { LevelFixture } from '../content/playContent';
import type { PlayRecords, PlaySession } from './PlayRecords';

/** A play not submitted within this time was abandoned. */
const OPEN_PLAY_LIFETIME_MS = 2 * 60 * 60 * 1000;
/** A submitted play keeps its result and its review on sale for this long. */
const ENDED_PLAY_LIFETIME_MS = 24 * 60 * 60 * 1000;

function hasExpired(session: PlaySession, now: number): boolean {
  return session.submitted ? now > session.submitted.at + ENDED_PLAY_LIFETIME_MS : now > session.issuedAt + OPEN_PLAY_LIFETIME_MS;
}

/** Starts a play of the level for the account (`Account.key`); plays that have run out are dropped on the way. */
export function openPlaySession(records: PlayRecords, accountKey: string, level: LevelFixture, now: number): PlaySession {
  for (const [id, session] of records.sessions) {
    if (hasExpired(session, now)) records.sessions.delete(id);
  }
  const session: PlaySession = {
    id: `qz_${randomBytes(12).toString('hex')}`,
    accountKey,
    levelId: level.id,
    questionIds: [...level.question_ids],
    issuedAt: now,
    submitted: null,
    reviewUnlocked: false,
  };
  records.sessions.set(session.id, session);
  return session;
}

/** The play when it belongs to the account (`Account.key`) and has not run out; another player's play is as good as unknown. */
export function ownPlaySession(records: PlayRecords, accountKey: string, sessionId: string, now: number): PlaySession | null {
  const session = records.sessions.get(sessionId);
  if (!session || session.accountKey !== accountKey) return null;
  if (!hasExpired(session, now)) return session;
  records.sessions.delete(sessionId);
  return null;
}
