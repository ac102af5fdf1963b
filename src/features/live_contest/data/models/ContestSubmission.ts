import { requireObject } from '@/core/utils/jsonReaders';

import { readContestInteger } from './readContestInteger';

/** What one finished attempt sends: the counts the app worked out, and the pick of every question for the backend to score. */
export interface ContestSubmission {
  readonly contestId: string;
  readonly score: number;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly timeTakenSeconds: number;
  /** One option key per question in play order; null for a question left open. */
  readonly answers: readonly (string | null)[];
}

/** The backend's verdict on an attempt. */
export interface ContestPlayResult {
  readonly rank: number;
  readonly score: number;
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly timeTakenSeconds: number;
  readonly xpEarned: number;
  readonly coinsEarned: number;
}

/** Reads the "data" of a submit reply; the counts the reply leaves out are those that were sent. */
export function readContestPlayResult(value: unknown, sent: ContestSubmission): ContestPlayResult {
  const data = requireObject(value ?? {}, 'data');
  readContestInteger(data, 'total_xp', 0);
  return {
    rank: readContestInteger(data, 'rank', 1),
    score: readContestInteger(data, 'score', sent.score),
    correctAnswers: readContestInteger(data, 'correct_answers', sent.correctAnswers),
    totalQuestions: readContestInteger(data, 'total_questions', sent.totalQuestions),
    timeTakenSeconds: readContestInteger(data, 'time_taken_seconds', sent.timeTakenSeconds),
    xpEarned: readContestInteger(data, 'xp_earned', 0),
    coinsEarned: readContestInteger(data, 'coins_earned', 0),
  };
}
