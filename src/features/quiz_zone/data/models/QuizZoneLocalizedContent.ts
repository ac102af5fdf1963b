import type { ParsedOption } from '@/core/quiz/ParsedOption';

/** A question's texts and options chosen for one content language. */
export interface QuizZoneLocalizedContent {
  readonly questionText: string;
  readonly options: readonly ParsedOption[];
  readonly explanation: string | null;
}
