import type { QuizLevel } from '@/core/quiz/QuizLevel';

export const LEVELS_ERROR_MESSAGE = 'Failed to load levels. Please try again.';

/**
 * States past the initial one name the category they belong to, so a levels
 * screen never takes another category's list for its own.
 */
export type LevelsState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading'; readonly categoryId: string }
  | { readonly phase: 'ready'; readonly categoryId: string; readonly levels: readonly QuizLevel[] }
  | { readonly phase: 'failed'; readonly categoryId: string; readonly message: string };

export const levelsLoading = (categoryId: string): LevelsState => ({ phase: 'loading', categoryId });

/** The state as one levels screen should see it: another category's state reads as loading. */
export function levelsStateFor(state: LevelsState, categoryId: string): LevelsState {
  if (state.phase === 'initial' || state.categoryId === categoryId) return state;
  return levelsLoading(categoryId);
}
