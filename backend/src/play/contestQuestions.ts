import type { Question, QuestionOptions } from '../content/playContent';
import type { ContentLanguage } from '../content/localized';
import { isCorrectPick } from './answerMatch';

/** Points for each correct answer in a contest. */
export const CONTEST_POINTS_PER_CORRECT = 10;

/** A question's options in order, as [bank option id, text]; plain lists are keyed "a", "b", ... */
function optionEntries(options: QuestionOptions): [string, string][] {
  if (!Array.isArray(options)) return Object.entries(options);
  return options.map((o, i) => (typeof o === 'string' ? [letterOf(i), o] : [o.id, o.text]));
}

const letterOf = (index: number): string => String.fromCharCode(97 + index);

/** A contest names its options "a", "b", ... in order, whatever the bank calls them. */
function bankIdOfPick(question: Question, pick: string): string | null {
  const key = pick.trim().toLowerCase();
  const index = key.length === 1 ? key.charCodeAt(0) - 97 : -1;
  return optionEntries(question.options)[index]?.[0] ?? null;
}

/** A bank question as a contest play hands it out, in the content language asked for. */
export function contestQuestionJson(question: Question, language: ContentLanguage) {
  const translated = language === 'en' ? undefined : question.translations?.[language];
  const entries = optionEntries(translated?.options ?? question.options);
  const right = optionEntries(question.options).findIndex(([id]) => isCorrectPick(id, question.correct_answers));
  return {
    id: question.id,
    question: translated?.question_text || question.question_text,
    options: Object.fromEntries(entries.map(([, text], i) => [letterOf(i), text])),
    answer: right >= 0 ? letterOf(right) : null,
  };
}

/** The correct count of an attempt from the picks it sent, one per question in hand-out order. */
export function countCorrect(questions: readonly Question[], picks: readonly (string | null)[]): number {
  return questions.filter((q, i) => {
    const pick = picks[i];
    const id = typeof pick === 'string' ? bankIdOfPick(q, pick) : null;
    return id !== null && isCorrectPick(id, q.correct_answers);
  }).length;
}

/** The picks of a submission: a list of option keys or null, one per question; null when the value is not such a list. */
export function picksFrom(value: unknown, questionCount: number): (string | null)[] | null {
  if (!Array.isArray(value) || value.length > questionCount) return null;
  if (!value.every((v) => v === null || typeof v === 'string')) return null;
  return value as (string | null)[];
}
