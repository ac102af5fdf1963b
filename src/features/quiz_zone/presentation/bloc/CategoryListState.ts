import type { ListedCategory } from '../../data/models/ListedCategory';

/** One level of the category tree; a load that failed is told apart from an empty level. */
export type CategoryListState =
  | { readonly phase: 'loading' }
  | { readonly phase: 'ready'; readonly categories: readonly ListedCategory[] }
  | { readonly phase: 'failed' };
