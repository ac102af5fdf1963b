/** One finished level as the repositories send it. */
export interface TimedLevelSubmission {
  readonly levelId: string;
  readonly categoryId: string;
  readonly score: number;
  readonly totalQuestions: number;
  /** The option picked for each question by its position, "timeout" when its time ran out; a skipped question has none. */
  readonly picks: Readonly<Record<number, string>>;
}

/** The body in its key order; the backend scores from "answers" and its own keys, not from the counts. */
export function submissionBody(submission: TimedLevelSubmission, coinsEarned: number): Record<string, unknown> {
  return {
    level_id: submission.levelId,
    category_id: submission.categoryId,
    score: submission.score,
    total_questions: submission.totalQuestions,
    coins_earned: coinsEarned,
    answers: Object.entries(submission.picks).map(([position, option]) => ({ position: Number(position), selected_option: option })),
  };
}
