import type { Category } from '@/core/quiz/Category';
import type { BarMessage } from '@/core/ui/BarMessage';

/** What a tap asks of the screen; never called once the list has closed. */
export interface CategoryListEffects {
  askSignIn(): Promise<void>;
  confirmUnlock(entryCoins: number): Promise<boolean>;
  showNotEnoughCoins(entryCoins: number): Promise<void>;
  showMessage(message: BarMessage): void;
  /** Opens the subcategories or, for a leaf, the levels. */
  open(category: Category): void;
}
