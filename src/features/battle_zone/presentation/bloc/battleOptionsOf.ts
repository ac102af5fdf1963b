import type { GameplayOption } from '@/core/gameplay/widgets/GameplayOptionList';

/**
 * The options in their order, marked by the pick and, once the room has revealed them, the right
 * keys: before the reveal a pick is only a pick, after it a wrong pick is red and the right ones green.
 */
export function battleOptionsOf(ordered: readonly (readonly [string, string])[], selected: string | null, correctKeys: readonly string[]): GameplayOption[] {
  return ordered.map(([key, text]) => {
    const mark = correctKeys.includes(key) ? 'correct' : key !== selected ? 'neutral' : correctKeys.length > 0 ? 'wrong' : 'picked';
    return { id: key, label: key.toUpperCase(), text, mark, selected: key === selected };
  });
}
