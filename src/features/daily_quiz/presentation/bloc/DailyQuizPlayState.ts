import type { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';

import type { DailyQuizQuestion } from '../../data/models/DailyQuizQuestion';

/** Seconds each question starts with. */
export const DAILY_QUIZ_QUESTION_SECONDS = 25;

/** Where the submission stands; a failed one keeps the picks for a retry. */
export type DailyQuizSubmission = 'none' | 'submitting' | 'failed' | 'done';

export interface DailyQuizPlaying {
  readonly phase: 'playing';
  readonly questions: readonly DailyQuizQuestion[];
  readonly optionOrder: QuizOptionOrderSession;
  readonly currentIndex: number;
  readonly score: number;
  /** "" while nothing is picked, and after a time-up. */
  readonly selectedOptionId: string;
  /** Closed by a pick or a time-up. */
  readonly answered: boolean;
  readonly remainingSeconds: number;
  /** Question id → picked option id. */
  readonly answers: Readonly<Record<string, string>>;
  readonly submission: DailyQuizSubmission;
}

export type DailyQuizPlayState =
  | { readonly phase: 'loading' }
  /** Nothing to play: no quiz today, or the load failed. */
  | { readonly phase: 'failed'; readonly reason: 'notFound' | 'failed' }
  | DailyQuizPlaying;

export const initialDailyQuizPlayState: DailyQuizPlayState = { phase: 'loading' };
