import type { ParsedOption } from '@/core/quiz/ParsedOption';
import { asJsonObject, firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import { readQuestionTranslations } from '@/core/quiz/readQuestionTranslations';
import type { ReviewQuestion } from '@/core/quiz/ReviewQuestion';

export type ReviewFilter = 'all' | 'wrong' | 'correct';

const TEXT_KEYS = ['text', 'option', 'option_text', 'value', 'label'] as const;

const letterAt = (position: number) => String.fromCharCode(97 + position);

function textOf(value: unknown): string {
  return lenientText(value) ?? '';
}

function optionFrom(value: unknown, fallbackId: string): ParsedOption | null {
  if (value === null || value === undefined) return null;
  const item = asJsonObject(value);
  if (!item) return { id: fallbackId, text: textOf(value) };
  return { id: textOf(firstPresent(item.id, item.key) ?? fallbackId), text: textOf(firstPresent(...TEXT_KEYS.map((key) => item[key]))) };
}

/** Option rows of a review question, from a list (ids default to letters) or a map (ids default to its keys). */
export function normalizeReviewOptions(options: unknown): ParsedOption[] {
  const entries: [string, unknown][] = Array.isArray(options)
    ? options.map((value, position) => [letterAt(position), value])
    : Object.entries(asJsonObject(options) ?? {});
  return entries.flatMap(([fallbackId, value]) => {
    const option = optionFrom(value, fallbackId);
    return option ? [option] : [];
  });
}

function normalizedKey(value: unknown): string {
  const text = value === null || value === undefined ? '' : textOf(value).trim().toLowerCase();
  return text.startsWith('option_') ? text.slice('option_'.length) : text;
}

/** A recorded answer (one value or a list) as keys that ignore case, blanks and an "option_" prefix. */
export function reviewKeysOf(value: unknown): string[] {
  return (Array.isArray(value) ? value : [value]).map(normalizedKey);
}

/** Whether the keys name the option. */
export function reviewKeysMatch(keys: readonly string[], optionId: string): boolean {
  const id = normalizedKey(optionId);
  return keys.includes(id);
}

/** The question maps of the review data, in order; entries that are not objects are no questions. */
export function readReviewQuestions(data: JsonObject): ReviewQuestion[] {
  const questions = Array.isArray(data.questions) ? data.questions : [];
  return questions.flatMap((item: unknown) => {
    const json = asJsonObject(item);
    if (!json) return [];
    const question: ReviewQuestion = {
      id: textOf(json.id),
      number: lenientText(json.question_number),
      isCorrect: json.is_correct === true,
      questionText: textOf(json.question_text),
      options: normalizeReviewOptions(json.options),
      explanation: lenientText(json.explanation),
      translations: readQuestionTranslations(json.translations, normalizeReviewOptions),
      correctKeys: reviewKeysOf(json.correct_answers),
      selectedKeys: json.selected_answer === undefined || json.selected_answer === null ? null : reviewKeysOf(json.selected_answer),
    };
    return [question];
  });
}

/** The questions the filter keeps. */
export function filterReviewQuestions(questions: readonly ReviewQuestion[], filter: ReviewFilter): readonly ReviewQuestion[] {
  return filter === 'all' ? questions : questions.filter((question) => (filter === 'correct') === question.isCorrect);
}
