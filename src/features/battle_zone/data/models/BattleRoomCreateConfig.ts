/*
 * Holds the settings for a new room, turns them into the JSON body of the create request, and
 * compares two sets of them by value. Fields are read-only and the category list is copied on the
 * way in and out, so a config keeps its contents whatever callers do with their own arrays.
 * Nothing is validated here.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

/** The settings a host chooses for a new private or group room. */
export class BattleRoomCreateConfig {
  readonly languageCode: string;
  /** In the order chosen. */
  readonly categoryIds: readonly string[];
  readonly questionCount: number;
  readonly secondsPerQuestion: number;
  readonly entryCoins: number;

  constructor(settings: {
    languageCode: string;
    categoryIds: readonly string[];
    questionCount: number;
    secondsPerQuestion: number;
    entryCoins: number;
  }) {
    this.languageCode = settings.languageCode;
    // Without this copy, a caller changing its selection later would also change this config and
    // the outcome of `equals`.
    this.categoryIds = [...settings.categoryIds];
    this.questionCount = settings.questionCount;
    this.secondsPerQuestion = settings.secondsPerQuestion;
    this.entryCoins = settings.entryCoins;
  }

  toApiBody(): JsonObject {
    return {
      language_code: this.languageCode,
      category_ids: [...this.categoryIds],
      question_count: this.questionCount,
      seconds_per_question: this.secondsPerQuestion,
      entry_coins: this.entryCoins,
    };
  }

  /** The same settings; the categories must also stand in the same order. */
  equals(other: unknown): boolean {
    // The type test comes first because `other` is unknown. The length test is needed because
    // `every` visits only the other list's entries: ["7"] would otherwise equal ["7", "math"].
    return (
      other instanceof BattleRoomCreateConfig &&
      other.languageCode === this.languageCode &&
      other.categoryIds.length === this.categoryIds.length &&
      other.categoryIds.every((id, index) => id === this.categoryIds[index]) &&
      other.questionCount === this.questionCount &&
      other.secondsPerQuestion === this.secondsPerQuestion &&
      other.entryCoins === this.entryCoins
    );
  }
}
