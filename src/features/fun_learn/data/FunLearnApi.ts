import { InjectionToken } from '@/core/di/ServiceLocator';

import type { FunLearnCategory } from './models/FunLearnCategory';
import type { FunLearnPassage } from './models/FunLearnPassage';
import type { FunLearnQuestion } from './models/FunLearnQuestion';
import type { FunLearnSubcategory } from './models/FunLearnSubcategory';

export interface FunLearnPassageQuery {
  readonly categoryId?: string;
  readonly subcategoryId?: string;
  readonly search?: string;
  readonly languageCode?: string;
}

export interface FunLearnQuizData {
  readonly questions: readonly FunLearnQuestion[];
  readonly isTimerEnabled: boolean;
  /** 0 when the timer is off, or on without a length. */
  readonly timerSeconds: number;
}

export interface FunLearnAnswerAward {
  readonly levelNumber: number;
  readonly questionId: string;
  readonly sessionId: string;
  /** The picked option's place from 0, so the backend checks the answer itself before it pays. */
  readonly selectedOptionIndex: number;
}

/** What the backend confirmed for a right answer; `coinsAwarded` is null when it named no number. */
export interface FunLearnAwardReceipt {
  readonly coinsAwarded: number | null;
}

export interface FunLearnQuizSubmission {
  readonly passageId: string;
  readonly sessionId: string;
  readonly correctAnswers: number;
  readonly wrongAnswers: number;
  readonly skippedCount: number;
  readonly totalQuestions: number;
  readonly coinsEarned: number;
}

/** The backend's result of a submission; a number it did not send is null. */
export interface FunLearnSubmissionResult {
  readonly coinsEarned: number | null;
  readonly xpEarned: number | null;
  readonly isRepeat: boolean;
  /** Null when the reply named no pass decision. */
  readonly passed: boolean | null;
}

export interface FunLearnReviewUnlock {
  readonly success: boolean;
  readonly message: string | null;
}

/**
 * The Fun & Learn endpoints. A reply that is not a success gives the empty value of each
 * call; lost connections, 5xx replies and unreadable bodies reject, except the award,
 * which never rejects.
 */
export interface FunLearnApi {
  fetchCategories(): Promise<readonly FunLearnCategory[]>;
  fetchSubcategories(categoryId: string): Promise<readonly FunLearnSubcategory[]>;
  fetchPassages(query: FunLearnPassageQuery): Promise<readonly FunLearnPassage[]>;
  fetchPassageDetail(passageId: string): Promise<FunLearnPassage | null>;
  fetchPassageQuizData(passageId: string): Promise<FunLearnQuizData>;
  /** Null when the backend did not confirm the award, for whatever reason. */
  awardCorrectAnswer(award: FunLearnAnswerAward): Promise<FunLearnAwardReceipt | null>;
  /** Null for a reply that is not a success. */
  submitPassageQuiz(submission: FunLearnQuizSubmission): Promise<FunLearnSubmissionResult | null>;
  /** The reply as the backend gave it, refusals included. */
  deductReviewUnlock(sessionId: string): Promise<FunLearnReviewUnlock>;
}

export const FunLearnApiToken = new InjectionToken<FunLearnApi>('FunLearnApi');
