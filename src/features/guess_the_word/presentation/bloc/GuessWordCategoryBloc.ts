import { Bloc } from '@/core/bloc/Bloc';

import type { GuessWordCategory } from '../../data/GuessWordCategory';
import type { GuessWordRepository } from '../../data/GuessWordRepository';
import { valueEqual } from './valueEqual';

export class FetchGuessWordCategoriesEvent {}

export type GuessWordCategoryEvent = FetchGuessWordCategoriesEvent;

export class GuessWordCategoryInitialState {
  readonly phase = 'initial';
  equals(other: unknown): boolean {
    return other instanceof GuessWordCategoryInitialState;
  }
}

export class GuessWordCategoryLoadingState {
  readonly phase = 'loading';
  equals(other: unknown): boolean {
    return other instanceof GuessWordCategoryLoadingState;
  }
}

export class GuessWordCategoryLoadedState {
  readonly phase = 'loaded';
  constructor(readonly categories: readonly GuessWordCategory[]) {}
  equals(other: unknown): boolean {
    return other instanceof GuessWordCategoryLoadedState && valueEqual(other.categories, this.categories);
  }
}

export class GuessWordCategoryErrorState {
  readonly phase = 'error';
  constructor(readonly message: string) {}
  equals(other: unknown): boolean {
    return other instanceof GuessWordCategoryErrorState && other.message === this.message;
  }
}

export type GuessWordCategoryState =
  | GuessWordCategoryInitialState
  | GuessWordCategoryLoadingState
  | GuessWordCategoryLoadedState
  | GuessWordCategoryErrorState;

/** The topic list of the entry screen; the repository answers with built-in topics when the backend cannot. */
export class GuessWordCategoryBloc extends Bloc<GuessWordCategoryEvent, GuessWordCategoryState> {
  constructor(private readonly repository: Pick<GuessWordRepository, 'fetchCategories'>) {
    super(new GuessWordCategoryInitialState());
    this.on(FetchGuessWordCategoriesEvent, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    this.emit(new GuessWordCategoryLoadingState());
    try {
      const categories = await this.repository.fetchCategories();
      this.emit(new GuessWordCategoryLoadedState(categories));
    } catch (error) {
      this.emit(new GuessWordCategoryErrorState(error instanceof Error ? error.message : String(error)));
    }
  }
}
