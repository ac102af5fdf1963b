import type { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';

import type { QuickGkQuestion } from '../../data/QuickGkQuestion';

/** One whole budget for the run; there is no per-question timer. */
export const QUICK_GK_BUDGET_SECONDS = 60;

/** A run with its questions on screen. */
export interface QuickGkPlaying {
  readonly phase: 'playing';
  readonly elapsedSeconds: number;
  /** The current challenge, in server order. */
  readonly questions: readonly QuickGkQuestion[];
  readonly optionOrder: QuizOptionOrderSession;
  readonly currentIndex: number;
  readonly score: number;
  /** Question id to the picked option id, sent with the result so the server can score it. */
  readonly picks: Readonly<Record<string, string>>;
  /** "" while nothing is picked, and after a time-up. */
  readonly selectedOptionId: string;
  /** Closed by a pick or a time-up. */
  readonly answered: boolean;
}

/** Where a Quick GK run stands; the clock counts in every phase but loading and finished. */
export type QuickGkPlayState =
  | { readonly phase: 'loading'; readonly elapsedSeconds: number }
  | { readonly phase: 'message'; readonly kind: 'error' | 'empty'; readonly message: string; readonly elapsedSeconds: number }
  | QuickGkPlaying
  | { readonly phase: 'finished'; readonly elapsedSeconds: number; readonly score: number; readonly questionCount: number };

export const initialQuickGkPlayState: QuickGkPlayState = { phase: 'loading', elapsedSeconds: 0 };
