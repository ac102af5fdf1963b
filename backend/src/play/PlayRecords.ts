import type { ContestEntries } from './ContestEntries';
import type { PlayLog } from './playLogTypes';

/** What a submission of a play left behind: the picks, how they scored and the reply it was given. */
export interface PlaySubmission {
  /** Epoch milliseconds of the submission. */
  at: number;
  answers: Record<string, string>;
  correctIds: string[];
  /** The result as first answered; a repeated submission, sent because that answer was lost, gets it again. */
  reply: { message: string; data: Record<string, unknown> };
}

/** One Quiz Zone play: the questions handed out and, once submitted, what was answered. */
export interface PlaySession {
  id: string;
  accountKey: string;
  levelId: string;
  questionIds: string[];
  /** Epoch milliseconds of the start. */
  issuedAt: number;
  submitted: PlaySubmission | null;
  reviewUnlocked: boolean;
}

export interface QuickGkChallenge {
  id: string;
  /** The questions handed out, in order; a submission is scored against their keys. */
  questionIds: string[];
  /** Epoch milliseconds of the hand-out. */
  issuedAt: number;
}

export interface DailyQuizProgress {
  /** Local dates ("2025-03-09") whose daily quiz was completed. */
  completedDates: Set<string>;
  currentStreak: number;
  longestStreak: number;
  /** The last date whose own quiz was completed on that day; a past day's quiz played later does not count. */
  lastStreakDate: string | null;
  /** The reply each attempt ("quiz id:attempt id") was first given; sending the same attempt again gets it again. */
  answeredAttempts: Map<string, Record<string, unknown>>;
}

/** What the backend remembers of each player's progress, keyed by `Account.key`. */
export interface PlayRecords {
  unlockedCategories: Map<string, Set<string>>;
  passedLevels: Map<string, Set<string>>;
  sessions: Map<string, PlaySession>;
  /** Lifeline and guest-spend reference keys already charged, so a repeat is not charged again. */
  chargedReferenceKeys: Map<string, Set<string>>;
  quickGkChallenges: Map<string, QuickGkChallenge>;
  dailyQuiz: Map<string, DailyQuizProgress>;
  resourceDownloads: Map<string, number>;
  contestEntries: ContestEntries;
  playLog: PlayLog;
}

export function emptyPlayRecords(): PlayRecords {
  return {
    unlockedCategories: new Map(),
    passedLevels: new Map(),
    sessions: new Map(),
    chargedReferenceKeys: new Map(),
    quickGkChallenges: new Map(),
    dailyQuiz: new Map(),
    resourceDownloads: new Map(),
    contestEntries: new Map(),
    playLog: new Map(),
  };
}

/** The set kept under a key, created empty on first use. */
export function setFor<T>(map: Map<string, Set<T>>, key: string): Set<T> {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}
