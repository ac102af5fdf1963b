import type { ListedCategory } from '../../data/models/ListedCategory';

/** One level of the category tree; a failed load shows as an empty list. */
export type CategoryListState = { readonly phase: 'loading' } | { readonly phase: 'ready'; readonly categories: readonly ListedCategory[] };
