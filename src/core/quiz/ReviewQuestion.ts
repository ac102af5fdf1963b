import type { ParsedOption } from '@/core/quiz/ParsedOption';
import type { QuizQuestionTranslation } from '@/core/quiz/QuizQuestion';

/** One question of an answer review, read once from the review data. */
export interface ReviewQuestion {
  readonly id: string;
  /** The number the backend gave it; null shows its place in the filtered list. */
  readonly number: string | null;
  /** Only the boolean true counts as correct. */
  readonly isCorrect: boolean;
  readonly questionText: string;
  readonly options: readonly ParsedOption[];
  readonly explanation: string | null;
  readonly translations: Readonly<Record<string, QuizQuestionTranslation>>;
  /** The correct answers, each trimmed, lower-cased and without one leading "option_". */
  readonly correctKeys: readonly string[];
  /** The recorded answer in the same form; null when none was recorded. */
  readonly selectedKeys: readonly string[] | null;
}
