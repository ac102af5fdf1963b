import { answerKeyMatches } from '@/core/quiz/answerKeyMatch';
import { freshRandomSource, shuffleInPlace, type RandomSource } from '@/core/quiz/RandomSource';

/**
 * The two options a 50:50 hides: any two that do not match the correct key, or none
 * when two cannot be hidden. Only the one key given is protected.
 */
export function computeGameplay5050HiddenKeys(
  options: ReadonlyMap<string, string>,
  correctKey: string,
  random: RandomSource = freshRandomSource(),
): Set<string> {
  if (options.size <= 2) return new Set();
  const candidates = [...options.keys()].filter((id) => !answerKeyMatches(id, correctKey));
  if (candidates.length < 2) return new Set();
  return new Set(shuffleInPlace(candidates, random).slice(0, 2));
}

export function canApplyGameplay5050(options: ReadonlyMap<string, string>, correctKey: string): boolean {
  return computeGameplay5050HiddenKeys(options, correctKey).size === 2;
}
