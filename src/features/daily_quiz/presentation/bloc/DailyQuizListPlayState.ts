import type { DailyQuizQuestion } from '../../data/models/DailyQuizQuestion';

/** Seconds each question of the list's player starts with. */
export const LIST_QUESTION_SECONDS = 15;

export interface DailyQuizListPlaying {
  readonly phase: 'playing';
  readonly questions: readonly DailyQuizQuestion[];
  readonly currentIndex: number;
  readonly score: number;
  readonly selectedOptionId: string;
  readonly answered: boolean;
  readonly remainingSeconds: number;
  readonly answers: Readonly<Record<string, string>>;
  readonly submission: 'none' | 'submitting' | 'failed';
}

export type DailyQuizListPlayState =
  | { readonly phase: 'loading' }
  /** The play call failed or brought no question. */
  | { readonly phase: 'empty' }
  | DailyQuizListPlaying;
