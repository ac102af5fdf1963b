/** One attempt at a contest: the questions handed out and, once submitted, how it scored. */
export interface ContestAttempt {
  questionIds: string[];
  /** Epoch milliseconds of the hand-out. */
  startedAt: number;
  /** Epoch milliseconds at which the contest closes, as it stood at the hand-out; a submission after it is refused. */
  contestEndsAt: number;
  submitted: ContestResult | null;
}

export interface ContestResult {
  score: number;
  correctAnswers: number;
  totalQuestions: number;
  timeTakenSeconds: number;
  /** The reply as first sent; a repeated submission, sent because that reply was lost, gets it again. */
  reply: { message: string; data: Record<string, unknown> };
}

/** A signed-in user's place in one contest: joined once, then any attempts played. */
export interface ContestEntry {
  userId: number;
  contestId: string;
  attempts: ContestAttempt[];
}

/** Contest id -> user id -> entry. */
export type ContestEntries = Map<string, Map<number, ContestEntry>>;

export function entryOf(entries: ContestEntries, contestId: string, userId: number): ContestEntry | null {
  return entries.get(contestId)?.get(userId) ?? null;
}

export function joinEntry(entries: ContestEntries, contestId: string, userId: number): ContestEntry {
  let byUser = entries.get(contestId);
  if (!byUser) {
    byUser = new Map();
    entries.set(contestId, byUser);
  }
  const entry: ContestEntry = { userId, contestId, attempts: [] };
  byUser.set(userId, entry);
  return entry;
}

export function submittedAttempts(entry: ContestEntry | null): ContestResult[] {
  return entry ? entry.attempts.flatMap((a) => (a.submitted ? [a.submitted] : [])) : [];
}

/** The attempt handed out and not submitted yet, if any. */
export function openAttempt(entry: ContestEntry): ContestAttempt | null {
  const last = entry.attempts[entry.attempts.length - 1];
  return last && !last.submitted ? last : null;
}
