import type { QuizLevel } from '@/core/quiz/QuizLevel';

export const LEVELS_ERROR_MESSAGE = 'Failed to load levels. Please try again.';

/**
 * States past the initial one name the category they belong to, so a levels
 * screen never takes another category's list for its own.
 */
export abstract class LevelsState {
  abstract equals(other: unknown): boolean;
}

export class LevelsInitialState extends LevelsState {
  equals(other: unknown): boolean {
    return other instanceof LevelsInitialState;
  }
}

export class LevelsLoadingState extends LevelsState {
  constructor(readonly categoryId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LevelsLoadingState && other.categoryId === this.categoryId;
  }
}

function sameLevels(a: readonly QuizLevel[], b: readonly QuizLevel[]): boolean {
  return a.length === b.length && a.every((level, i) => JSON.stringify(level.toJson()) === JSON.stringify(b[i].toJson()));
}

export class LevelsLoadedState extends LevelsState {
  constructor(
    readonly categoryId: string,
    readonly levels: readonly QuizLevel[],
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LevelsLoadedState && other.categoryId === this.categoryId && sameLevels(other.levels, this.levels);
  }
}

export class LevelsErrorState extends LevelsState {
  readonly message = LEVELS_ERROR_MESSAGE;

  constructor(readonly categoryId: string) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof LevelsErrorState && other.categoryId === this.categoryId;
  }
}

/** The state as one levels screen should see it: another category's state reads as loading. */
export function levelsStateFor(state: LevelsState, categoryId: string): LevelsState {
  if (state instanceof LevelsInitialState) return state;
  const own = (state as LevelsLoadingState | LevelsLoadedState | LevelsErrorState).categoryId === categoryId;
  return own ? state : new LevelsLoadingState(categoryId);
}
