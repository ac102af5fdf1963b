import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

export type ReviewFilter = 'all' | 'wrong' | 'correct';

export interface ReviewOption {
  id: string;
  text: string;
}

const TEXT_KEYS = ['text', 'option', 'option_text', 'value', 'label'] as const;

const letterAt = (position: number) => String.fromCharCode(97 + position);

function textOf(value: unknown): string {
  return lenientText(value) ?? '';
}

function firstPresent(item: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    if (item[key] !== undefined && item[key] !== null) return item[key];
  }
  return undefined;
}

function optionFrom(value: unknown, fallbackId: string): ReviewOption | null {
  if (value === null || value === undefined) return null;
  const item = asJsonObject(value);
  if (!item) return { id: fallbackId, text: textOf(value) };
  return { id: textOf(firstPresent(item, ['id', 'key']) ?? fallbackId), text: textOf(firstPresent(item, TEXT_KEYS)) };
}

/** Option rows of a review question, from a list (ids default to letters) or a map (ids default to its keys). */
export function normalizeReviewOptions(options: unknown): ReviewOption[] {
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

/** Whether a recorded answer (one value or a list) names the option, ignoring case, blanks and an "option_" prefix. */
export function reviewValueMatches(value: unknown, optionId: string): boolean {
  const values = Array.isArray(value) ? value : [value];
  const id = normalizedKey(optionId);
  return values.some((item) => normalizedKey(item) === id);
}

/** The question maps of a review, narrowed by the filter; only the boolean true counts as correct. */
export function filterReviewQuestions(data: JsonObject, filter: ReviewFilter): JsonObject[] {
  const questions = Array.isArray(data.questions) ? data.questions : [];
  return questions.flatMap((question) => {
    const map = asJsonObject(question);
    if (!map) return [];
    const correct = map.is_correct === true;
    return filter === 'all' || (filter === 'correct') === correct ? [map] : [];
  });
}
