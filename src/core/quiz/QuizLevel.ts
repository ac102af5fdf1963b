/*
 * Converts a level between backend JSON and a read-only object with settled types. fromJson
 * applies the defaults and type checks and passes the result to the constructor; toJson writes the
 * same snake_case keys, so its output can be read back into an equal level. A new field has to be
 * added to the constructor's pattern and to both conversions.
 */
import { readAnyAsText, readInteger, readOptionalString, readString, readTrueOrOne } from '@/core/utils/jsonReaders';

/** The values a level is made of. */
export type QuizLevelFields = Omit<QuizLevel, 'toJson'>;

/** One level of a leaf category, played in the order of `levelNumber`. */
export class QuizLevel {
  readonly id: string;
  readonly categoryId: string;
  readonly levelNumber: number;
  readonly title: string | null;
  readonly rewardCoins: number;
  readonly timeLimitSeconds: number;
  readonly questionsCount: number;
  readonly isUnlocked: boolean;
  readonly isCompleted: boolean;
  readonly lockReason: string | null;

  constructor(fields: QuizLevelFields) {
    // The parentheses are required: a statement that starts with a brace would be parsed as a
    // block.
    ({
      id: this.id,
      categoryId: this.categoryId,
      levelNumber: this.levelNumber,
      title: this.title,
      rewardCoins: this.rewardCoins,
      timeLimitSeconds: this.timeLimitSeconds,
      questionsCount: this.questionsCount,
      isUnlocked: this.isUnlocked,
      isCompleted: this.isCompleted,
      lockReason: this.lockReason,
    } = fields);
  }

  /** Throws `JsonShapeError` when a text member has another JSON type. */
  static fromJson(json: Readonly<Record<string, unknown>>): QuizLevel {
    // The result is dropped on purpose of the check alone: a status of another type, such as
    // false, throws here before a level is built.
    readOptionalString(json, 'status');
    // A missing or unreadable level number becomes 1, while the other numbers fall back to 0.
    return new QuizLevel({
      id: readString(json, 'id', ''),
      categoryId: readString(json, 'category_id', ''),
      levelNumber: readInteger(json, 'level_number', 1),
      title: readOptionalString(json, 'title'),
      rewardCoins: readInteger(json, 'reward_coins', 0),
      timeLimitSeconds: readInteger(json, 'time_limit_seconds', 0),
      questionsCount: readInteger(json, 'questions_count', 0),
      isUnlocked: readTrueOrOne(json, 'is_unlocked'),
      isCompleted: readTrueOrOne(json, 'is_completed'),
      lockReason: readAnyAsText(json, 'lock_reason'),
    });
  }

  /**
   * The return type is loose, so the compiler does not report a key that is left out or misspelt;
   * fromJson would then quietly use its default.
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
