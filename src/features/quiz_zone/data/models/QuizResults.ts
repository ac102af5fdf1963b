import { parseWholeInteger } from '@/core/utils/parseWholeInteger';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/** The results map of a finished quiz, read for display. */
export interface QuizResults {
  readonly correct: number;
  readonly wrong: number;
  readonly total: number;
  readonly percentage: number;
  readonly passMark: number;
  readonly passed: boolean;
  readonly coinsEarned: number;
  readonly rewardXp: number;
  /** The answer review is offered at all. */
  readonly reviewEnabled: boolean;
  /** The announced price of the review. */
  readonly reviewCostCoins: number;
}

export const PASS_MARK_PERCENT = 70;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A value's text form read as a whole number; fractions and words give the fallback. */
export function wholeOr(value: unknown, fallback: number): number {
  return parseWholeInteger(lenientText(value) ?? undefined) ?? fallback;
}

function realOr(value: unknown, fallback: number): number {
  const text = lenientText(value)?.trim() ?? '';
  return DECIMAL.test(text) ? Number(text) : fallback;
}

/** Reads the results map as the backend (or `buildQuizResultsMap`) wrote it; the keys are not checked against each other. */
export function readQuizResults(map: JsonObject): QuizResults {
  const review = asJsonObject(map.review) ?? {};
  return {
    correct: wholeOr(map.correct_answers, 0),
    wrong: wholeOr(map.wrong_answers, 0),
    total: wholeOr(map.total_questions, 0),
    percentage: realOr(map.percentage, 0),
    passMark: realOr(map.passing_percentage, PASS_MARK_PERCENT),
    passed: map.passed === true,
    coinsEarned: wholeOr(map.coins_earned, 0),
    rewardXp: wholeOr(map.reward_xp, 0),
    reviewEnabled: review.enabled === true,
    reviewCostCoins: wholeOr(review.cost_coins, 0),
  };
}

export interface PlainQuizScore {
  correctAnswers: number;
  totalQuestions: number;
  coinsWon: number;
  scoreXP: number;
}

/** The results map of a quiz that was scored on the device, without a review. */
export function buildQuizResultsMap({ correctAnswers, totalQuestions, coinsWon, scoreXP }: PlainQuizScore): JsonObject {
  const percentage = totalQuestions < 1 ? 0 : (correctAnswers * 100) / totalQuestions;
  return {
    correct_answers: correctAnswers,
    wrong_answers: totalQuestions - correctAnswers,
    total_questions: totalQuestions,
    percentage,
    passing_percentage: PASS_MARK_PERCENT,
    passed: totalQuestions >= 1 && percentage >= PASS_MARK_PERCENT,
    coins_earned: coinsWon,
    reward_xp: scoreXP,
    review: { enabled: false },
  };
}
