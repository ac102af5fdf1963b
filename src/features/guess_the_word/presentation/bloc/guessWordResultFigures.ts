import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';

export const GUESS_WORD_PASS_PERCENT = 70;

/** Correct words as a whole percent, halves away from zero; 0 for a level without words. */
export function guessWordAccuracyPercent(correctAnswers: number, totalWords: number): number {
  return totalWords < 1 ? 0 : roundHalfAwayFromZero((correctAnswers / totalWords) * 100);
}

/** The pass mark applies to the rounded percentage. */
export function guessWordPassed(percent: number): boolean {
  return percent >= GUESS_WORD_PASS_PERCENT;
}

/** A repeated level paid nothing, whatever was counted on the way. */
export function guessWordCoinsShown(coinsEarned: number, isRepeat: boolean): number {
  return isRepeat ? 0 : coinsEarned;
}
