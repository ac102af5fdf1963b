import type { GuessWordSubcategory } from '../../data/GuessWordSubcategory';

/** Guests play these levels without signing in. */
export const GUESS_WORD_GUEST_LEVELS = 2;

/** One card of the level list. */
export interface GuessWordLevelRow {
  readonly level: GuessWordSubcategory;
  readonly shownLocked: boolean;
  /** The most coins a word of the level pays. */
  readonly coinsShown: number;
}

/** The levels by number, each as its card shows it; a guest sees levels 1 and 2 open whatever the backend says. */
export function guessWordLevelRows(levels: readonly GuessWordSubcategory[], signedIn: boolean): GuessWordLevelRow[] {
  return [...levels]
    .sort((a, b) => a.levelNumber - b.levelNumber)
    .map((level) => {
      const guestOpen = !signedIn && level.levelNumber <= GUESS_WORD_GUEST_LEVELS;
      return { level, shownLocked: !level.isUnlocked && !guestOpen, coinsShown: level.levelNumber <= 2 ? 2 : level.levelNumber };
    });
}

/** A guest taps a level above the open ones: sign-in comes first. */
export function guessWordLevelNeedsSignIn(level: GuessWordSubcategory, signedIn: boolean): boolean {
  return !signedIn && level.levelNumber > GUESS_WORD_GUEST_LEVELS;
}

const LAST_LEVEL = 5;

/** The level after the current one, when it is unlocked; none after level 5. */
export function resolveNextUnlockedLevel(levels: readonly GuessWordSubcategory[], currentLevel: number): GuessWordSubcategory | null {
  if (currentLevel >= LAST_LEVEL) return null;
  const next = levels.find((level) => level.levelNumber === currentLevel + 1);
  return next?.isUnlocked ? next : null;
}

/** The result screen offers the next level below level 5, passed or not. */
export function guessWordShowsNextLevel(levelNumber: number): boolean {
  return levelNumber < LAST_LEVEL;
}
