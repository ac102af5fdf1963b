import type { DailyQuizModel } from '../../data/models/DailyQuizModel';

export const DAILY_QUIZZES_LOAD_FAILED = 'Failed to load Daily Quizzes.';

/** The daily quiz list screen: nothing yet, loading, the list (maybe empty), or a failure that threw. */
export type DailyQuizState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly quizzes: readonly DailyQuizModel[] }
  | { readonly phase: 'failed'; readonly message: string };
