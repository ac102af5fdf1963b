import type { Category } from '@/core/quiz/Category';

/** Load (again): at the start, from pull-to-refresh and Refresh, and after a content-language change. */
export class CategoryListLoadRequested {}

export class CategoryTapped {
  constructor(readonly category: Category) {}
}

export type CategoryListEvent = CategoryListLoadRequested | CategoryTapped;
