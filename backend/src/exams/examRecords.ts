/** Exam progress per player, keyed by `Account.key`. */
export interface ExamRecords {
  /** Series and papers a player unlocked with coins, as "category:<id>" and "paper:<id>". */
  unlocked: Map<string, Set<string>>;
  /** Papers a player has submitted. */
  completedPapers: Map<string, Set<string>>;
  /** Papers a player has passed; only a first pass pays. */
  passedPapers: Map<string, Set<string>>;
  /** Account and attempt token -> the result as first given, so a retried token is scored once. */
  attempts: Map<string, Record<string, unknown>>;
}

export const emptyExamRecords = (): ExamRecords => ({ unlocked: new Map(), completedPapers: new Map(), passedPapers: new Map(), attempts: new Map() });

export const attemptKey = (accountKey: string, token: string): string => `${accountKey}\n${token}`;
