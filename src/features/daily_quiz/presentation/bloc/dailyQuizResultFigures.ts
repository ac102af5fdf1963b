import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';

/** Wrong answers and the accuracy in whole percent, from the score and the total. */
export function dailyQuizResultFigures(score: number, total: number): { wrong: number; accuracy: number } {
  const wrong = Math.min(total, Math.max(0, total - score));
  const accuracy = total < 1 ? 0 : roundHalfAwayFromZero((score / total) * 100);
  return { wrong, accuracy };
}
