import type { ParsedOption } from '@/core/quiz/ParsedOption';

/** What a question shows in one content language. */
export interface DailyQuizContent {
  readonly questionText: string;
  readonly options: readonly ParsedOption[];
  /** "" when there is none. */
  readonly explanation: string;
}

/** A daily quiz question, read once from the play reply. */
export interface DailyQuizQuestion {
  /** Keys the option order, the picks and the bookmark; "" when the question has none. */
  readonly id: string;
  readonly content: DailyQuizContent;
  /** By translation key ("hinglish", "ur", ...), already merged over `content`. */
  readonly translations: Readonly<Record<string, DailyQuizContent>>;
  /** The correct option ids as written: "correct_answers", else "answer", else "correct_answer". */
  readonly correctAnswers: readonly string[];
  /** What the list's player reads: "correct_answers", else "answer". */
  readonly listCorrectAnswers: readonly string[];
  /** A loadable address of the picture; "" for none. */
  readonly imageUrl: string;
}

/** The translation key a content-language code selects. */
export function dailyQuizLanguageKey(code: string): string {
  const key = code.trim().toLowerCase();
  return key === 'hi' || key === 'hi-latn' ? 'hinglish' : key;
}

export function dailyQuizContentIn(question: DailyQuizQuestion, code: string): DailyQuizContent {
  return question.translations[dailyQuizLanguageKey(code)] ?? question.content;
}

/** The main player's check: trimmed and lower-cased on both sides. */
export function isDailyQuizCorrect(question: DailyQuizQuestion, optionId: string): boolean {
  const id = optionId.trim().toLowerCase();
  return question.correctAnswers.some((answer) => answer.trim().toLowerCase() === id);
}

/** The list player's check: the ids as they are, so "A" does not match option "a". */
export function isListQuizCorrect(question: DailyQuizQuestion, optionId: string): boolean {
  return question.listCorrectAnswers.includes(optionId);
}
