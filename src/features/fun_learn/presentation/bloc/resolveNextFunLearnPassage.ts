import type { FunLearnPassage } from '../../data/models/FunLearnPassage';

/** The first passage, in list order, of the level after this one; none after level 5. */
export function resolveNextFunLearnPassage(passages: readonly FunLearnPassage[], currentLevel: number): FunLearnPassage | null {
  if (currentLevel >= 5) return null;
  return passages.find((passage) => passage.levelNumber === currentLevel + 1) ?? null;
}
