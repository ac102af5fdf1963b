import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';
import type { BarMessage } from '@/core/ui/BarMessage';

/** What the review asks of the results screen; never called once the bloc has closed. */
export interface QuizAnswerReviewEffects {
  /** Asks whether to pay; resolves true only for a yes, false when `signal` ends the question. */
  confirmPrice(price: number, signal: AbortSignal): Promise<boolean>;
  /** Opens the review and resolves once it has closed. */
  openReview(questions: readonly ReviewQuestion[]): Promise<void>;
  openSignIn(): void;
  showMessage(message: BarMessage): void;
}
