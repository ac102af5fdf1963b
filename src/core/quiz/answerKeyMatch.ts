import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

/** Equal after trimming and lower-casing, or equal up to a leading "option_" on either side. */
export function answerKeyMatches(optionId: string, answerKey: string): boolean {
  const id = optionId.trim().toLowerCase();
  const key = answerKey.trim().toLowerCase();
  return id === key || id === `option_${key}` || key === `option_${id}`;
}

/** The question's correct keys: `correct_answers`, or `answer` when that is absent. */
export function correctAnswerKeys(question: unknown): string[] {
  const object = asJsonObject(question);
  const raw = object?.correct_answers ?? object?.answer;
  if (raw === undefined || raw === null) return [];
  const items: unknown[] = Array.isArray(raw) ? raw : [raw];
  return items.flatMap((item) => lenientText(item) ?? []);
}

export function isCorrectOption(question: unknown, optionId: string): boolean {
  return correctAnswerKeys(question).some((key) => answerKeyMatches(optionId, key));
}
