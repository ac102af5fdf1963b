import { roundHalfAwayFromZero } from '@/core/utils/roundHalfAwayFromZero';

export type ExamRewardRow = 'earnedNow' | 'claimedBefore' | 'none';

export interface ExamResultFigures {
  /** How far the ring fills, 0 to 1. */
  readonly scoreFraction: number;
  /** Which column of the reward card shows. */
  readonly reward: ExamRewardRow;
  readonly showTotals: boolean;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The marks as a whole percentage of the total, halves away from zero; 0 without a total. */
export const examPercentage = (marks: number, totalMarks: number): number => (totalMarks > 0 ? roundHalfAwayFromZero((marks / totalMarks) * 100) : 0);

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
  totals,
}: {
  marksObtained: number;
  totalMarks: number;
  passed: boolean;
  alreadyCompleted: boolean;
  coinsAwarded: number;
  xpAwarded: number;
  /** The learner's coins and XP now, when known. */
  totals: { coins: number; xp: number } | null;
}): ExamResultFigures {
  const scoreFraction = clamp01(marksObtained / (totalMarks > 0 ? totalMarks : 1));
  let reward: ExamRewardRow = 'none';
  if (passed && alreadyCompleted) reward = 'claimedBefore';
  else if (passed && (coinsAwarded >= 1 || xpAwarded >= 1)) reward = 'earnedNow';
  return { scoreFraction, reward, showTotals: totals !== null && (totals.coins > 0 || totals.xp > 0) };
}
