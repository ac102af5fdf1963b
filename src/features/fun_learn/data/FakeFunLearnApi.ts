/*
 * Answers the Fun & Learn calls from fields a test can reassign, so the next reply is decided by
 * what the field holds when the call is made. The catalogue, passage and quiz reads go straight to
 * their field. The award, the submission and the unlock first append a line to one shared list,
 * which therefore keeps the order in which those three were made.
 */
import type {
  FunLearnAnswerAward,
  FunLearnApi,
  FunLearnAwardReceipt,
  FunLearnPassageQuery,
  FunLearnQuizData,
  FunLearnQuizSubmission,
  FunLearnReviewUnlock,
  FunLearnSubmissionResult,
} from './FunLearnApi';
import type { FunLearnCategory } from './models/FunLearnCategory';
import type { FunLearnPassage } from './models/FunLearnPassage';
import type { FunLearnSubcategory } from './models/FunLearnSubcategory';

/** An answered submission that names nothing, so every value takes the app's own. */
export const PLAIN_SUBMISSION_RESULT: FunLearnSubmissionResult = { coinsEarned: null, xpEarned: null, isRepeat: false, passed: null };

/**
 * Fun & Learn's backend in memory, for tests: each call answers from the field of its name
 * and is written to `calls` ("award q1", "submit 3/5", ...).
 */
export class FakeFunLearnApi implements FunLearnApi {
  readonly calls: string[] = [];
  categories: () => Promise<readonly FunLearnCategory[]> = async () => [];
  subcategories: () => Promise<readonly FunLearnSubcategory[]> = async () => [];
  passages: (query: FunLearnPassageQuery) => Promise<readonly FunLearnPassage[]> = async () => [];
  passage: FunLearnPassage | null = null;
  quiz: FunLearnQuizData = { questions: [], isTimerEnabled: false, timerSeconds: 0 };
  /**
   * Confirms 2 coins whatever the question or the picked option; assign a function resolving to
   * null to play an unconfirmed award.
   */
  award: (award: FunLearnAnswerAward) => Promise<FunLearnAwardReceipt | null> = async () => ({ coinsAwarded: 2 });
  submit: (submission: FunLearnQuizSubmission) => Promise<FunLearnSubmissionResult | null> = async () => PLAIN_SUBMISSION_RESULT;
  unlock: () => Promise<FunLearnReviewUnlock> = async () => ({ success: true, message: null });

  fetchCategories(): Promise<readonly FunLearnCategory[]> {
    return this.categories();
  }

  fetchSubcategories(): Promise<readonly FunLearnSubcategory[]> {
    return this.subcategories();
  }

  fetchPassages(query: FunLearnPassageQuery): Promise<readonly FunLearnPassage[]> {
    return this.passages(query);
  }

  /**
   * Takes no passage id, so each id gets the same passage, or null until a test sets one.
   */
  async fetchPassageDetail(): Promise<FunLearnPassage | null> {
    return this.passage;
  }

  async fetchPassageQuizData(): Promise<FunLearnQuizData> {
    return this.quiz;
  }

  awardCorrectAnswer(award: FunLearnAnswerAward): Promise<FunLearnAwardReceipt | null> {
    // Written before the reply is asked for, so an `award` that rejects still leaves its line.
    this.calls.push(`award ${award.questionId}`);
    return this.award(award);
  }

  submitPassageQuiz(submission: FunLearnQuizSubmission): Promise<FunLearnSubmissionResult | null> {
    this.calls.push(`submit ${submission.correctAnswers}/${submission.totalQuestions}`);
    return this.submit(submission);
  }

  deductReviewUnlock(sessionId: string): Promise<FunLearnReviewUnlock> {
    this.calls.push(`unlock ${sessionId}`);
    return this.unlock();
  }
}
