/*
 * Holds one quiz level as read-only fields and converts it from and to the backend's snake_case
 * JSON.
 */
import { readAnyAsText, readInteger, readOptionalString, readString, readTrueOrOne } from '@/core/utils/jsonReaders';

/** One level of a leaf category, played in the order of `levelNumber`. */
export class QuizLevel {
  /**
   * `fromJson` passes these by position. Neighbours of the same type, such as the two booleans,
   * can be swapped without a compile error, so keep both orders aligned.
   */
  constructor(
    readonly id: string,
    readonly categoryId: string,
    readonly levelNumber: number,
    readonly title: string | null,
    readonly rewardCoins: number,
    readonly timeLimitSeconds: number,
    readonly questionsCount: number,
    readonly isUnlocked: boolean,
    readonly isCompleted: boolean,
    readonly lockReason: string | null,
  ) {}

  /** Throws `JsonShapeError` when a text member has another JSON type. */
  static fromJson(json: Readonly<Record<string, unknown>>): QuizLevel {
    // The value is dropped; the call is made for its type check, so a `status` of the wrong type
    // still fails the read.
    readOptionalString(json, 'status');
    return new QuizLevel(
      readString(json, 'id', ''),
      readString(json, 'category_id', ''),
      readInteger(json, 'level_number', 1),
      readOptionalString(json, 'title'),
      readInteger(json, 'reward_coins', 0),
      readInteger(json, 'time_limit_seconds', 0),
      readInteger(json, 'questions_count', 0),
      readTrueOrOne(json, 'is_unlocked'),
      readTrueOrOne(json, 'is_completed'),
      readAnyAsText(json, 'lock_reason'),
    );
  }

  /**
   * Writes the keys that `fromJson` keeps; `status` is not among them, as no field holds it.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      category_id: this.categoryId,
      level_number: this.levelNumber,
      title: this.title,
      reward_coins: this.rewardCoins,
      time_limit_seconds: this.timeLimitSeconds,
      questions_count: this.questionsCount,
      is_unlocked: this.isUnlocked,
      is_completed: this.isCompleted,
      lock_reason: this.lockReason,
    };
  }
}
