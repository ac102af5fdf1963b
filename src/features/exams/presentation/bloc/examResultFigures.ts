import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';

export type ExamRewardRow = 'earnedNow' | 'claimedBefore' | 'none';

export interface ExamResultFigures {
  /** How far the ring fills, 0 to 1. */
  readonly scoreFraction: number;
  /** The percentage shown, a whole number. */
  readonly percentage: number;
  /** Which column of the reward card shows. */
  readonly reward: ExamRewardRow;
  readonly showTotals: boolean;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/**
 * The figures of an exam's result. The reward card shows only what the backend awarded: a first
 * pass with no coins and no XP named reads as no reward.
 */
export function examResultFigures({
  marksObtained,
  totalMarks,
  passed,
  alreadyCompleted,
  coinsAwarded,
  xpAwarded,
  totalCoins,
  totalXp,
}: {
  marksObtained: number;
  totalMarks: number;
  passed: boolean;
  alreadyCompleted: boolean;
  coinsAwarded: number;
  xpAwarded: number;
  totalCoins: number;
  totalXp: number;
}): ExamResultFigures {
  const scoreFraction = clamp01(marksObtained / (totalMarks > 0 ? totalMarks : 1));
  const percentage = totalMarks > 0 ? roundHalfAwayFromZero((marksObtained / totalMarks) * 100) : 0;
  let reward: ExamRewardRow = 'none';
  if (passed && alreadyCompleted) reward = 'claimedBefore';
  else if (passed && (coinsAwarded >= 1 || xpAwarded >= 1)) reward = 'earnedNow';
  return { scoreFraction, percentage, reward, showTotals: totalCoins > 0 || totalXp > 0 };
}
