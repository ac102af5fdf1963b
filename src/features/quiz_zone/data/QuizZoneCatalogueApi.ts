import { InjectionToken } from '@/core/di/ServiceLocator';

import type { ListedCategory } from './models/ListedCategory';

/** What a coin unlock of a category came to. */
export type CategoryUnlock =
  | { readonly kind: 'unlocked' }
  | { readonly kind: 'notEnoughCoins' }
  /** Any other refusal, or no reply; the backend's message when it sent one. */
  | { readonly kind: 'refused'; readonly message: string | null };

/** The catalogue calls of the category list; none of them throws. */
export interface QuizZoneCatalogueApi {
  /** The categories under the parent (the top level for null); an empty list when the backend has none, null when every attempt failed. */
  getCategories(parentId: string | null): Promise<readonly ListedCategory[] | null>;
  unlockCategory(categoryId: string): Promise<CategoryUnlock>;
  /** Coins were spent: every screen that shows the balance hears of the new one. */
  refreshEconomy(): Promise<void>;
}

export const QuizZoneCatalogueApiToken = new InjectionToken<QuizZoneCatalogueApi>('QuizZoneCatalogueApi');
