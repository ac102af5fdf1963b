import type { FunLearnPassage } from '../../data/models/FunLearnPassage';
import type { FunLearnQuestion } from '../../data/models/FunLearnQuestion';
import type { FunLearnQuestionAttempt } from '../../data/models/FunLearnQuestionAttempt';

/** -1: no answer yet; -2: the time ran out; 0 or more: the chosen option. */
export const NO_ANSWER = -1;
export const TIMED_OUT = -2;

export interface FunLearnPlayInProgress {
  readonly phase: 'inProgress';
  /** With the identifiers and level of the play. */
  readonly passage: FunLearnPassage;
  /** In the play's language, in the backend's order. */
  readonly questions: readonly FunLearnQuestion[];
  readonly currentIndex: number;
  readonly selectedAnswerIndex: number;
  readonly score: number;
  readonly wrongCount: number;
  readonly skippedCount: number;
  readonly remainingSeconds: number;
  /** 0: no countdown. */
  readonly timerSeconds: number;
  readonly isSubmitting: boolean;
  /** The last submission was not saved by the backend; it can be sent again. */
  readonly submitFailed: boolean;
  /** Null until the current question is decided. */
  readonly isAnswerCorrect: boolean | null;
  /** Counts the decided questions. */
  readonly answerOutcomeToken: number;
  readonly languageCode: string;
  readonly sessionId: string;
  readonly attempts: readonly FunLearnQuestionAttempt[];
  /** Coins the backend confirmed for right answers so far. */
  readonly sessionCoinsEarned: number;
  readonly timerPaused: boolean;
}

/** A play the backend has scored and saved. */
export interface FunLearnPlayCompleted {
  readonly phase: 'completed';
  readonly sessionId: string;
  readonly passageId: string;
  readonly passageTitle: string;
  readonly subcategoryId: string;
  readonly categoryId: string | null;
  readonly subcategoryName: string;
  readonly categoryName: string;
  readonly levelNumber: number;
  readonly totalQuestions: number;
  readonly correctAnswers: number;
  readonly wrongAnswers: number;
  readonly skippedCount: number;
  readonly coinsEarned: number;
  readonly xpEarned: number;
  readonly isRepeat: boolean;
  readonly passed: boolean;
  readonly languageCode: string;
  readonly attempts: readonly FunLearnQuestionAttempt[];
}

export type FunLearnPlayState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | FunLearnPlayInProgress
  | FunLearnPlayCompleted;
