/*
 * Merges the fixture's rivals with the players' submitted attempts into one ordered list. Each
 * entry is first cut down to its best row, then rivals and players are sorted together by the same
 * comparison, so one rule both picks a player's best attempt and places it. Nothing is kept
 * between calls.
 */
import type { ContestRivalFixture } from '../content/playContent';
import type { UserRecord } from '../state';
import { submittedAttempts, type ContestEntry } from './ContestEntries';

export interface StandingRow {
  userId: string;
  name: string;
  avatarUrl: string | null;
  score: number;
  correctAnswers: number;
  totalQuestions: number;
  timeTakenSeconds: number;
}

/** A player's best attempt: the highest score, then the quicker time. */
function better(a: StandingRow, b: StandingRow): number {
  // A negative result puts `a` first: scores 80 and 70 give -10. Equal scores give 0, so the times
  // decide.
  return b.score - a.score || a.timeTakenSeconds - b.timeTakenSeconds;
}

function bestOf(entry: ContestEntry, user: UserRecord | undefined): StandingRow | null {
  const rows = submittedAttempts(entry).map((r) => ({
    userId: String(entry.userId),
    name: user?.name ?? 'Player',
    avatarUrl: typeof user?.avatar === 'string' && user.avatar ? user.avatar : null,
    score: r.score,
    correctAnswers: r.correctAnswers,
    totalQuestions: r.totalQuestions,
    timeTakenSeconds: r.timeTakenSeconds,
  }));
  // With nothing submitted there is no first row, so the result is null and the caller leaves the
  // player out.
  return rows.sort(better)[0] ?? null;
}

/** Everyone who finished an attempt, best first, each player once with their best attempt. */
export function contestStanding(
  rivals: readonly ContestRivalFixture[],
  questionCount: number,
  entries: Iterable<ContestEntry>,
  users: ReadonlyMap<number, UserRecord>,
): StandingRow[] {
  // `map` builds a new array, so the push and in-place sort below leave `rivals` unchanged.
  const rows: StandingRow[] = rivals.map((r) => ({
    userId: r.user_id,
    name: r.name,
    avatarUrl: r.avatar_url,
    score: r.score,
    correctAnswers: r.correct_answers,
    totalQuestions: questionCount,
    timeTakenSeconds: r.time_taken_seconds,
  }));
  for (const entry of entries) {
    const best = bestOf(entry, users.get(entry.userId));
    if (best) rows.push(best);
  }
  // The sort is stable, so on equal score and time a rival stays ahead of a player.
  return rows.sort(better);
}
