import type { CategoryFixture, LevelFixture, PlayContent } from '../content/playContent';
import type { Account } from '../economy/accounts';
import type { PlayRecords } from './PlayRecords';

/** Guests play the first levels of a category; from the one after, they must sign in. */
export const GUEST_LEVEL_LIMIT = 2;

export type CategoryLock = 'AUTHENTICATION_REQUIRED' | 'COINS_REQUIRED' | null;

/** Why the category itself is closed to the player (its parents aside), or null when it is open. */
export function categoryLock(records: PlayRecords, account: Account | null, category: CategoryFixture): CategoryLock {
  if (category.sign_in_required && (!account || account.isGuest)) return 'AUTHENTICATION_REQUIRED';
  if (category.entry_coins > 0 && !(account && records.unlockedCategories.get(account.key)?.has(category.id))) return 'COINS_REQUIRED';
  return null;
}

export function categoryById(content: PlayContent, id: string): CategoryFixture | undefined {
  return content.categories.find((c) => c.id === id);
}

/** The first closed category on the way from the top of the tree down to this one, or null when all are open. */
export function firstLockedOnPath(content: PlayContent, records: PlayRecords, account: Account | null, category: CategoryFixture): CategoryFixture | null {
  const path: CategoryFixture[] = [];
  for (let c: CategoryFixture | undefined = category; c; c = c.parent_id ? categoryById(content, c.parent_id) : undefined) path.unshift(c);
  return path.find((c) => categoryLock(records, account, c) !== null) ?? null;
}

export function levelsOfCategory(content: PlayContent, categoryId: string): LevelFixture[] {
  return content.levels.filter((l) => l.category_id === categoryId).sort((a, b) => a.level_number - b.level_number);
}

/** The level that must be passed before this one opens, or null for the first level of a category. */
export function previousLevel(content: PlayContent, level: LevelFixture): LevelFixture | null {
  const levels = levelsOfCategory(content, level.category_id);
  const index = levels.findIndex((l) => l.id === level.id);
  return index > 0 ? levels[index - 1] : null;
}

export function isLevelPassed(records: PlayRecords, account: Account | null, levelId: string): boolean {
  return !!account && !!records.passedLevels.get(account.key)?.has(levelId);
}

export function isLevelUnlocked(content: PlayContent, records: PlayRecords, account: Account | null, level: LevelFixture): boolean {
  const previous = previousLevel(content, level);
  return previous === null || isLevelPassed(records, account, previous.id);
}
