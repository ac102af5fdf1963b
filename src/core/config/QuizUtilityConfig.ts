import { parseStrictInt } from '@/core/utils/parseStrictInt';
import { requireObject, textForm } from '@/core/utils/jsonReaders';


/**
 * Game constants and mode switches. The admin panel has sent these as
 * numbers, texts and booleans over time, so every value is read leniently.
 */
export class QuizUtilityConfig {
  private constructor(
    readonly contestMode: boolean,
    readonly battle1v1Mode: boolean,
    readonly battleGroupMode: boolean,
    readonly battleRandomEntryCoins: number,
    readonly battleSecondsPerQuestion: number,
    readonly battleQuestionsPerMatch: number,
    readonly quizZoneShowCorrectAnswer: boolean,
    readonly quizZoneShowExplanation: boolean,
    readonly quizZoneEnable5050: boolean,
    readonly quizZone5050CoinCost: number,
    readonly quizZoneEnableSkip: boolean,
    readonly quizZoneSkipCoinCost: number,
    readonly quizZoneEnableTimeIncrease: boolean,
    readonly quizZoneTimeIncreaseCoinCost: number,
  ) {}

  static fromJson(json: unknown): QuizUtilityConfig {
    const map = requireObject(json, 'quiz_utility');
    const b = (key: string) => QuizUtilityConfig._b(map[key]);
    const i = (key: string, fallback: number) => QuizUtilityConfig._i(map[key], fallback);
    return new QuizUtilityConfig(
      b('contest_mode'),
      b('battle_1v1_mode'),
      b('battle_group_mode'),
      i('battle_random_entry_coins', 10),
      i('battle_seconds_per_question', 60),
      i('battle_questions_per_match', 5),
      b('quiz_zone_show_correct_answer'),
      b('quiz_zone_show_explanation'),
      b('quiz_zone_enable_5050'),
      i('quiz_zone_5050_coin_cost', 5),
      b('quiz_zone_enable_skip'),
      i('quiz_zone_skip_coin_cost', 5),
      b('quiz_zone_enable_time_increase'),
      i('quiz_zone_time_increase_coin_cost', 5),
    );
  }

  /** Integers as given, other numbers truncated toward zero, texts parsed; the default otherwise. */
  static _i(value: unknown, fallback: number): number {
    if (value === undefined || value === null) return fallback;
    if (typeof value === 'number') return Math.trunc(value);
    return parseStrictInt(textForm(value)) ?? fallback;
  }

  /** A switch is on unless it is plainly off: false, 0, or a text other than "1" and "true". */
  static _b(value: unknown): boolean {
    if (value === undefined || value === null) return true;
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return Number.isInteger(value) ? value === 1 : true;
    if (typeof value === 'string') return value === '1' || value.toLowerCase() === 'true';
    return true;
  }
}
