/** Whether a review request, or the review opened from here, is in progress; and whether it is bought. */
export interface QuizAnswerReviewState {
  readonly phase: 'idle' | 'busy';
  readonly unlocked: boolean;
}
