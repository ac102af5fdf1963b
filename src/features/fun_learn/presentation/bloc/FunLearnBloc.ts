/*
 * Loads the category list or the levels of one subcategory on an event, emitting loading and then
 * either the list or a failure message. Both kinds of load share one state, so the later emission
 * replaces the earlier. Passage loads are numbered because searches can overlap; category loads
 * are not.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { FunLearnApi } from '../../data/FunLearnApi';
import { FetchFunLearnCategoriesEvent, FetchFunLearnPassagesEvent, type FunLearnEvent } from './FunLearnEvent';
import type { FunLearnState } from './FunLearnState';

export interface FunLearnBlocDeps {
  readonly api: FunLearnApi;
  /** The user's message for a failed request. */
  readonly errorMessage: (error: unknown) => string;
}

/** The category list of the entry screen, or the levels of one subcategory. */
export class FunLearnBloc extends Bloc<FunLearnEvent, FunLearnState> {
  /** Grows with every passage load, so the list ends with the answer to the latest search. */
  private passageLoad = 0;

  constructor(private readonly deps: FunLearnBlocDeps) {
    super({ phase: 'initial' });
    this.on(FetchFunLearnCategoriesEvent, () => this.fetchCategories());
    this.on(FetchFunLearnPassagesEvent, (event) => this.fetchPassages(event));
  }

  private async fetchCategories(): Promise<void> {
    this.emit({ phase: 'loading' });
    try {
      // The await finishes before emit is called, so a rejected request goes to the catch with
      // only loading emitted.
      this.emit({ phase: 'categoriesLoaded', categories: await this.deps.api.fetchCategories() });
    } catch (error) {
      this.emit({ phase: 'failed', message: this.deps.errorMessage(error) });
    }
  }

  private async fetchPassages({ categoryId, subcategoryId, search, languageCode }: FetchFunLearnPassagesEvent): Promise<void> {
    // Numbered before the await: with loads 1 and 2 under way, the answer to 1 finds the counter
    // at 2 and is dropped.
    const load = ++this.passageLoad;
    this.emit({ phase: 'loading' });
    let next: FunLearnState;
    try {
      // The event marks a missing value with null, the query with undefined, and the repository
      // leaves out only undefined.
      const passages = await this.deps.api.fetchPassages({ categoryId, subcategoryId, search: search ?? undefined, languageCode: languageCode ?? undefined });
      next = { phase: 'passagesLoaded', passages };
    } catch (error) {
      next = { phase: 'failed', message: this.deps.errorMessage(error) };
    }
    // Checked after the catch, so the failure of an outdated load is dropped as well as its list.
    if (load === this.passageLoad) this.emit(next);
  }
}

export type FunLearnBlocFactory = () => FunLearnBloc;
export const FunLearnBlocFactoryToken = new InjectionToken<FunLearnBlocFactory>('FunLearnBlocFactory');
