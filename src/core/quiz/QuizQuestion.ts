import type { ParsedOption } from './ParsedOption';

/** What a translation gives of a question; null where the base question's own shows. */
export interface QuizQuestionTranslation {
  /** Null also for a text of blanks only. */
  readonly questionText: string | null;
  readonly options: readonly ParsedOption[] | null;
  /** An empty text hides the base question's explanation. */
  readonly explanation: string | null;
}

/** A quiz question as the players use it, read once from the reply that brought it. */
export interface QuizQuestion {
  /** Keys the answers, the option order and the bookmark; "" when the question has none. */
  readonly id: string;
  readonly questionText: string;
  readonly options: readonly ParsedOption[];
  /** The correct option keys as the backend wrote them. */
  readonly correctAnswers: readonly string[];
  readonly explanation: string | null;
  /** A loadable address of the question's picture; "" when it has none. */
  readonly imageUrl: string;
  /** By translation key ("en", "hinglish", "ur"); the picture and the answers are never translated. */
  readonly translations: Readonly<Record<string, QuizQuestionTranslation>>;
}

/** What the option order of a play reads of a question. */
export type OrderedQuestion = Pick<QuizQuestion, 'id' | 'options'>;
