import { Bloc } from '@/core/bloc/Bloc';

import type { ListedCategory } from '../../data/models/ListedCategory';
import type { QuizZoneCatalogueApi } from '../../data/QuizZoneCatalogueApi';
import type { CategoryListEffects } from './CategoryListEffects';
import { CategoryListLoadRequested, CategoryTapped, type CategoryListEvent } from './CategoryListEvent';
import type { CategoryListState } from './CategoryListState';
import { handleCategoryTap } from './handleCategoryTap';

export interface CategoryListDeps {
  readonly api: QuizZoneCatalogueApi;
  /** The parent whose subcategories are listed; null for the top level. */
  readonly parentId: string | null;
  readonly effects: CategoryListEffects;
}

/** One level of the Quiz Zone category tree as the category list shows it; only the newest load may store its list. */
export class CategoryListBloc extends Bloc<CategoryListEvent, CategoryListState> {
  private latestLoad = 0;

  constructor(private readonly deps: CategoryListDeps) {
    super({ phase: 'loading' });
    this.on(CategoryListLoadRequested, () => this.load().then(() => undefined));
    this.on(CategoryTapped, ({ category }) =>
      handleCategoryTap(category, {
        ...deps.effects,
        screen: { isShown: () => !this.isClosed },
        unlock: (id) => deps.api.unlockCategory(id),
        refreshEconomy: () => deps.api.refreshEconomy(),
        reload: async () => (await this.load()).map((listed) => listed.category),
      }),
    );
  }

  /** Resolves with what this load received (empty on failure), even when a newer load has replaced it. */
  private async load(): Promise<readonly ListedCategory[]> {
    const load = ++this.latestLoad;
    this.emit({ phase: 'loading' });
    const received = await this.deps.api.getCategories(this.deps.parentId);
    if (load === this.latestLoad) this.emit(received === null ? { phase: 'failed' } : { phase: 'ready', categories: received });
    return received ?? [];
  }
}
