import { InjectionToken } from '@/core/di/ServiceLocator';

import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';

/** What a review fetch or unlock came to. */
export type AnswerReviewReply =
  | { readonly kind: 'unlocked'; readonly questions: readonly ReviewQuestion[] }
  /** Locked for whatever reason, a failed request included; the price when the reply named one. */
  | { readonly kind: 'locked'; readonly costCoins: number | null; readonly message: string | null }
  /** A reply whose data is neither an object nor absent. */
  | { readonly kind: 'unreadable' };

/** The calls behind the answer review of a Quiz Zone play; none of them throws. */
export interface QuizAnswerReviewApi {
  isLoggedIn(): Promise<boolean>;
  getReview(sessionId: string): Promise<AnswerReviewReply>;
  unlockReview(sessionId: string): Promise<AnswerReviewReply>;
  /** A purchase moved the balance: every screen that shows it hears of the new one. */
  refreshEconomy(): Promise<void>;
}

export const QuizAnswerReviewApiToken = new InjectionToken<QuizAnswerReviewApi>('QuizAnswerReviewApi');
