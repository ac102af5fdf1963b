/*
 * Loads the topic list and reports it as a series of states. One event starts a fetch, which emits
 * loading and then either ready with the topics or failed with a message.
 */
import { Bloc } from '@/core/bloc/Bloc';

import type { GuessWordCategory } from '../../data/GuessWordCategory';
import type { GuessWordRepository } from '../../data/GuessWordRepository';

export class FetchGuessWordCategoriesEvent {}

export type GuessWordCategoryEvent = FetchGuessWordCategoriesEvent;

export type GuessWordCategoryState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly categories: readonly GuessWordCategory[] }
  | { readonly phase: 'failed'; readonly message: string };

/** The topic list of the entry screen; the repository answers with built-in topics when the backend cannot. */
export class GuessWordCategoryBloc extends Bloc<GuessWordCategoryEvent, GuessWordCategoryState> {
  /**
   * Only fetchCategories is required, so a small stand-alone object can serve as the repository.
   */
  constructor(private readonly repository: Pick<GuessWordRepository, 'fetchCategories'>) {
    super({ phase: 'initial' });
    this.on(FetchGuessWordCategoriesEvent, () => this.fetch());
  }

  private async fetch(): Promise<void> {
    this.emit({ phase: 'loading' });
    try {
      const categories = await this.repository.fetchCategories();
      this.emit({ phase: 'ready', categories });
    } catch (error) {
      // Anything can be thrown, so a value that is not an Error is shown by its string form.
      this.emit({ phase: 'failed', message: error instanceof Error ? error.message : String(error) });
    }
  }
}
