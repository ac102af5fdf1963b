import type { QuizQuestion } from '@/core/quiz/QuizQuestion';

/** What a 50:50 chooses from. */
export interface FiftyFiftyChoice {
  /** Option id → text of the base question, in its own order. */
  readonly options: ReadonlyMap<string, string>;
  /** The first correct key, trimmed and lower-cased; "" when there is none. */
  readonly correctKey: string;
}

/** A question of a Quiz Zone play. */
export interface QuizZoneQuestion extends QuizQuestion {
  readonly fiftyFifty: FiftyFiftyChoice;
}
