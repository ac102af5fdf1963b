export interface TimedResultFigures {
  readonly total: number;
  readonly percentage: number;
  readonly wrong: number;
  readonly xpShown: number;
}

/** The figures a result shows: the XP the backend awarded, and none for a level that was not saved. */
export function timedResultFigures({ score, totalQuestions, questionCount, xpAwarded, saved }: {
  score: number;
  totalQuestions: number;
  questionCount: number;
  xpAwarded: number;
  saved: boolean;
}): TimedResultFigures {
  const total = totalQuestions < 1 ? questionCount : totalQuestions;
  const percentage = total < 1 ? 0 : (score * 100) / total;
  return { total, percentage, wrong: total - score, xpShown: saved ? xpAwarded : 0 };
}
