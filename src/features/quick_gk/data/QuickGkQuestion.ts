import type { ParsedOption } from '@/core/quiz/ParsedOption';

/** What a question shows in one content language. */
export interface QuickGkContent {
  readonly text: string;
  readonly options: readonly ParsedOption[];
  /** "" when there is none. */
  readonly explanation: string;
}

/** A Quick GK question as the run uses it, read once from the challenge reply. */
export interface QuickGkQuestion {
  /** Keys the option order; the same in every language. */
  readonly id: string;
  readonly correctAnswers: readonly string[];
  readonly content: QuickGkContent;
  /** By translation key ("hinglish", "ur", ...); a language without an entry shows `content`. */
  readonly translations: Readonly<Record<string, QuickGkContent>>;
}

function translationKey(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return code === 'hi' || code === 'hi-latn' ? 'hinglish' : code;
}

/** The question as shown in a content language. */
export function quickGkContentIn(question: QuickGkQuestion, languageCode: string): QuickGkContent {
  const key = translationKey(languageCode);
  if (key === 'en') return question.content;
  return question.translations[key] ?? question.content;
}

/** The run's answer check compares ids only by case: "B" matches option b, "option_b" does not. */
export function isQuickGkCorrectOption(question: QuickGkQuestion, optionId: string): boolean {
  const id = optionId.toLowerCase();
  return question.correctAnswers.some((answer) => answer.toLowerCase() === id);
}
