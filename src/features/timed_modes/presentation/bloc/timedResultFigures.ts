import type { TimedMode } from '../../data/TimedMode';

export interface TimedResultFigures {
  readonly total: number;
  readonly percentage: number;
  readonly wrong: number;
  readonly xpShown: number;
}

/** XP a first Math Mania pass shows when the backend named none. */
const MATH_FIRST_PASS_XP = 30;

/** The figures a result shows; a level that was not saved shows no XP at all. */
export function timedResultFigures(
  mode: TimedMode,
  { score, totalQuestions, questionCount, xpAwarded, passed, alreadyCompleted, saved }: {
    score: number;
    totalQuestions: number;
    questionCount: number;
    xpAwarded: number;
    passed: boolean;
    alreadyCompleted: boolean;
    saved: boolean;
  },
): TimedResultFigures {
  const total = totalQuestions < 1 ? questionCount : totalQuestions;
  const percentage = total < 1 ? 0 : (score * 100) / total;
  let xpShown = xpAwarded;
  if (!saved) xpShown = 0;
  else if (mode === 'math_mania' && xpAwarded < 1) xpShown = passed && !alreadyCompleted ? MATH_FIRST_PASS_XP : 0;
  return { total, percentage, wrong: total - score, xpShown };
}
