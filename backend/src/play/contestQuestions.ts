import type { Question, QuestionOptions } from '../content/playContent';
import type { ContentLanguage } from '../content/localized';
import { isCorrectPick } from './answerMatch';

/** Points for each correct answer in a contest. */
export const CONTEST_POINTS_PER_CORRECT = 10;

/** Options as a contest question carries them: option key -> text, keys "a", "b", ... for plain lists. */
function optionMap(options: QuestionOptions): Record<string, string> {
  if (!Array.isArray(options)) return { ...options };
  return Object.fromEntries(options.map((o, i) => (typeof o === 'string' ? [String.fromCharCode(97 + i), o] : [o.id, o.text])));
}

/** A bank question as a contest play hands it out, in the content language asked for. */
export function contestQuestionJson(question: Question, language: ContentLanguage) {
  const translated = language === 'en' ? undefined : question.translations?.[language];
  return {
    id: question.id,
    question: translated?.question_text || question.question_text,
    options: optionMap(translated?.options ?? question.options),
    answer: question.correct_answers[0] ?? null,
  };
}

/** The correct count of an attempt from the picks it sent, one per question in hand-out order. */
export function countCorrect(questions: readonly Question[], picks: readonly (string | null)[]): number {
  return questions.filter((q, i) => {
    const pick = picks[i];
    return typeof pick === 'string' && isCorrectPick(pick, q.correct_answers);
  }).length;
}

/** The picks of a submission: a list of option keys or null, one per question; null when the value is not such a list. */
export function picksFrom(value: unknown, questionCount: number): (string | null)[] | null {
  if (!Array.isArray(value) || value.length > questionCount) return null;
  if (!value.every((v) => v === null || typeof v === 'string')) return null;
  return value as (string | null)[];
}
