import type { Category } from '@/core/quiz/Category';

/** What a tap asks of the screen; never called once the list has closed. */
export interface CategoryListEffects {
  askSignIn(): Promise<void>;
  confirmUnlock(entryCoins: number): Promise<boolean>;
  showNotEnoughCoins(entryCoins: number): Promise<void>;
  showMessage(text: string): void;
  /** Opens the subcategories or, for a leaf, the levels. */
  open(category: Category): void;
}
