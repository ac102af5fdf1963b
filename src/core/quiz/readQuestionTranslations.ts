import type { ParsedOption } from '@/core/quiz/ParsedOption';
import type { QuizQuestionTranslation } from '@/core/quiz/QuizQuestion';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

/**
 * The translations of a question, by language key. An entry that is not an object, or
 * `translations` that is not one, counts as absent. A blank text and a missing or null
 * value leave the base question's own; an empty explanation hides the base one on purpose.
 */
export function readQuestionTranslations(
  translations: unknown,
  readOptions: (raw: unknown) => ParsedOption[],
): Readonly<Record<string, QuizQuestionTranslation>> {
  const entries = Object.entries(asJsonObject(translations) ?? {}).flatMap(([key, value]) => {
    const entry = asJsonObject(value);
    if (!entry) return [];
    const text = lenientText(entry.question_text);
    const translation: QuizQuestionTranslation = {
      questionText: text !== null && text.trim() !== '' ? text : null,
      options: entry.options === undefined || entry.options === null ? null : readOptions(entry.options),
      explanation: entry.explanation === undefined || entry.explanation === null ? null : (lenientText(entry.explanation) ?? ''),
    };
    return [[key, translation] as const];
  });
  return Object.fromEntries(entries);
}
