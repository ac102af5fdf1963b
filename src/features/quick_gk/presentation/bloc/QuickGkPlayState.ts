import type { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';
import type { JsonObject } from '@/core/utils/jsonValue';

/** One whole budget for the run; there is no per-question timer. */
export const QUICK_GK_BUDGET_SECONDS = 60;

export interface QuickGkPlayState {
  readonly loading: boolean;
  readonly errorMessage: string | null;
  readonly emptyMessage: string | null;
  /** The current challenge, in server order. */
  readonly questions: readonly JsonObject[];
  readonly optionOrder: QuizOptionOrderSession | null;
  readonly currentIndex: number;
  readonly score: number;
  /** "" while nothing is picked, and after a time-up. */
  readonly selectedOptionId: string;
  /** Closed by a pick or a time-up. */
  readonly answered: boolean;
  readonly finished: boolean;
  readonly elapsedSeconds: number;
}

export const initialQuickGkPlayState: QuickGkPlayState = {
  loading: true,
  errorMessage: null,
  emptyMessage: null,
  questions: [],
  optionOrder: null,
  currentIndex: 0,
  score: 0,
  selectedOptionId: '',
  answered: false,
  finished: false,
  elapsedSeconds: 0,
};

export function quickGkSecondsLeft(state: QuickGkPlayState): number {
  return Math.min(QUICK_GK_BUDGET_SECONDS, Math.max(0, QUICK_GK_BUDGET_SECONDS - state.elapsedSeconds));
}

/** Rounded to the nearest whole percent; 0 without questions. */
export function quickGkScorePercent(state: QuickGkPlayState): number {
  const total = state.questions.length;
  return total === 0 ? 0 : Math.round((state.score / total) * 100);
}
