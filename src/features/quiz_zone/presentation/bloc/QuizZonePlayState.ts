import type { QuizOptionOrderSession } from '@/core/quiz/QuizOptionOrderSession';

import type { QuizZoneQuestion } from '../../data/models/QuizZoneQuestion';
import type { QuizZonePlaySettings } from './QuizZonePlaySettings';

/** Seconds each question starts with; the level's own time limit plays no part. */
export const QUESTION_SECONDS = 30;

/** Where the level's submission stands. */
export type QuizZoneSubmission = 'none' | 'submitting' | 'failed' | 'done';

/** A play with its questions on screen. */
export interface QuizZonePlaying {
  readonly phase: 'playing';
  readonly questions: readonly QuizZoneQuestion[];
  readonly optionOrder: QuizOptionOrderSession;
  readonly sessionId: string;
  readonly settings: QuizZonePlaySettings;
  readonly currentIndex: number;
  readonly selectedOptionId: string;
  readonly isAnswered: boolean;
  readonly remainingSeconds: number;
  /** Question id → picked option id; questions that timed out or were skipped have no entry. */
  readonly answers: Readonly<Record<string, string>>;
  /** Options of the current question hidden by the 50:50. */
  readonly hiddenOptionIds: ReadonlySet<string>;
  readonly used5050: boolean;
  readonly usedSkip: boolean;
  readonly usedTimeIncrease: boolean;
  /** A lifeline spend is in flight. */
  readonly lifelineBusy: boolean;
  readonly submission: QuizZoneSubmission;
}

/** Where a play stands. */
export type QuizZonePlayState =
  | { readonly phase: 'loading' }
  /** Loading failed; the error layout shows the message. */
  | { readonly phase: 'failed'; readonly message: string }
  | QuizZonePlaying;

export const initialQuizZonePlayState: QuizZonePlayState = { phase: 'loading' };
