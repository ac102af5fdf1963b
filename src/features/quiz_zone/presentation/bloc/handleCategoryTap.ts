import type { ScreenHandle } from '@/core/ui/ScreenHandle';

import type { Category } from '@/core/quiz/Category';
import type { BarMessage } from '@/core/ui/BarMessage';
import type { CategoryUnlock } from '../../data/QuizZoneCatalogueApi';

export const AUTHENTICATION_REQUIRED = 'AUTHENTICATION_REQUIRED';
const UNLOCK_FAILED = 'Unable to unlock category.';

/** What a tap on a category card may do; the list supplies the calls, the screen the dialogs and navigation. */
export interface CategoryTapDeps {
  screen: ScreenHandle;
  askSignIn(): Promise<void>;
  confirmUnlock(entryCoins: number): Promise<boolean>;
  unlock(categoryId: string): Promise<CategoryUnlock>;
  refreshEconomy(): Promise<unknown>;
  showNotEnoughCoins(entryCoins: number): Promise<void>;
  showMessage(message: BarMessage): void;
  reload(): Promise<readonly Category[]>;
  open(category: Category): void;
}

/**
 * Opens an accessible category; a locked one asks for sign-in or offers a coin
 * unlock first. A locked category without a price opens like any other.
 */
export async function handleCategoryTap(category: Category, deps: CategoryTapDeps): Promise<void> {
  let target = category;
  if (!category.isAccessible) {
    if (category.accessCode === AUTHENTICATION_REQUIRED) {
      await deps.askSignIn();
      return;
    }
    if (category.entryCoins >= 1) {
      const unlocked = await unlockWithCoins(category, deps);
      if (!unlocked) return;
      target = unlocked;
    }
  }
  if (deps.screen.isShown()) deps.open(target);
}

/** The freshly loaded record once the unlock went through and the category now opens; null otherwise. */
async function unlockWithCoins(category: Category, deps: CategoryTapDeps): Promise<Category | null> {
  const confirmed = await deps.confirmUnlock(category.entryCoins);
  if (!confirmed || !deps.screen.isShown()) return null;
  const unlock = await deps.unlock(category.id);
  if (!deps.screen.isShown()) return null;

  switch (unlock.kind) {
    case 'notEnoughCoins':
      await deps.showNotEnoughCoins(category.entryCoins);
      return null;
    case 'refused':
      deps.showMessage({ text: unlock.message ?? UNLOCK_FAILED });
      return null;
    case 'unlocked': {
      void deps.refreshEconomy();
      const fresh = (await deps.reload()).find((c) => c.id === category.id);
      return fresh?.isAccessible ? fresh : null;
    }
  }
}
