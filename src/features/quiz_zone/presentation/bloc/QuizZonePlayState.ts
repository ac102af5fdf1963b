import type { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';

import { DEFAULT_QUIZ_ZONE_PLAY_SETTINGS, type QuizZonePlaySettings } from './QuizZonePlaySettings';

/** Seconds each question starts with; the level's own time limit plays no part. */
export const QUESTION_SECONDS = 30;

/** Where the level's submission stands. */
export type QuizZoneSubmission = 'none' | 'submitting' | 'failed' | 'done';

export interface QuizZonePlayState {
  readonly isLoading: boolean;
  /** Set when loading failed; the error layout shows it. */
  readonly errorMessage: string | null;
  readonly questions: readonly unknown[];
  readonly optionOrder: QuizOptionOrderSession | null;
  readonly currentIndex: number;
  readonly selectedOptionId: string;
  readonly isAnswered: boolean;
  readonly remainingSeconds: number;
  readonly sessionId: string;
  /** Question id → picked option id; questions that timed out or were skipped have no entry. */
  readonly answers: Readonly<Record<string, string>>;
  readonly bookmarkedQuestionIds: ReadonlySet<string>;
  /** Options of the current question hidden by the 50:50. */
  readonly hiddenOptionIds: ReadonlySet<string>;
  readonly settings: QuizZonePlaySettings;
  readonly used5050: boolean;
  readonly usedSkip: boolean;
  readonly usedTimeIncrease: boolean;
  /** A lifeline spend is in flight. */
  readonly lifelineBusy: boolean;
  readonly coins: number | null;
  readonly submission: QuizZoneSubmission;
}

export const initialQuizZonePlayState: QuizZonePlayState = {
  isLoading: true,
  errorMessage: null,
  questions: [],
  optionOrder: null,
  currentIndex: 0,
  selectedOptionId: '',
  isAnswered: false,
  remainingSeconds: QUESTION_SECONDS,
  sessionId: '',
  answers: {},
  bookmarkedQuestionIds: new Set(),
  hiddenOptionIds: new Set(),
  settings: DEFAULT_QUIZ_ZONE_PLAY_SETTINGS,
  used5050: false,
  usedSkip: false,
  usedTimeIncrease: false,
  lifelineBusy: false,
  coins: null,
  submission: 'none',
};
