import type { FunLearnCategory } from '../../data/models/FunLearnCategory';
import type { FunLearnPassage } from '../../data/models/FunLearnPassage';

/** Where one of the two browsing lists stands. */
export type FunLearnState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'categoriesLoaded'; readonly categories: readonly FunLearnCategory[] }
  | { readonly phase: 'passagesLoaded'; readonly passages: readonly FunLearnPassage[] }
  | { readonly phase: 'failed'; readonly message: string };
