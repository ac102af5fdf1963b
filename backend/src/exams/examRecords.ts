/** Exam progress per player, keyed by `Account.key`. */
export interface ExamRecords {
  /** Series and papers a player unlocked with coins, as "category:<id>" and "paper:<id>". */
  unlocked: Map<string, Set<string>>;
  /** Papers a player has submitted. */
  completedPapers: Map<string, Set<string>>;
  /** Papers a player has passed; only a first pass pays. */
  passedPapers: Map<string, Set<string>>;
  /** Account -> attempt token -> the result as first given, so a retried token is scored once; oldest first. */
  attempts: Map<string, Map<string, Record<string, unknown>>>;
  /** Account and paper -> when this server last served the paper to the player, by its own clock. */
  served: Map<string, number>;
}

export const emptyExamRecords = (): ExamRecords => ({ unlocked: new Map(), completedPapers: new Map(), passedPapers: new Map(), attempts: new Map(), served: new Map() });

/** How many results are kept for one player; the oldest go first. */
export const MAX_KEPT_ATTEMPTS = 100;

/** Time past a paper's duration in which a submission still counts: the trip back from the phone. */
export const SUBMIT_GRACE_MS = 30_000;

export const servedKey = (accountKey: string, paperId: string): string => `${accountKey}\n${paperId}`;

export function keptAttempt(records: ExamRecords, accountKey: string, token: string): Record<string, unknown> | undefined {
  return records.attempts.get(accountKey)?.get(token);
}

export function keepAttempt(records: ExamRecords, accountKey: string, token: string, result: Record<string, unknown>): void {
  let kept = records.attempts.get(accountKey);
  if (!kept) records.attempts.set(accountKey, (kept = new Map()));
  kept.set(token, result);
  for (const oldest of kept.keys()) {
    if (kept.size <= MAX_KEPT_ATTEMPTS) break;
    kept.delete(oldest);
  }
}
