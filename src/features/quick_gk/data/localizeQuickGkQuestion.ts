import { asJsonObject, firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonValue';

function translationKey(languageCode: string): string {
  const code = languageCode.toLowerCase();
  return code === 'hi' || code === 'hi-latn' ? 'hinglish' : code;
}

/** Translations come either as a map keyed by language or as a list of objects naming their "language_code". */
function findTranslation(translations: unknown, code: string): JsonObject | null {
  if (Array.isArray(translations)) {
    for (const item of translations) {
      const entry = asJsonObject(item);
      if (entry && lenientText(entry.language_code) === code) return entry;
    }
    return null;
  }
  return asJsonObject(asJsonObject(translations)?.[code]);
}

/**
 * The question as shown in a content language. The copy keeps the question's id and
 * answers, so the option order and the correct options are the same in every language.
 */
export function localizeQuickGkQuestion(question: JsonObject, languageCode: string): JsonObject {
  const code = translationKey(languageCode);
  if (code === 'en') return question;
  const translation = findTranslation(question.translations, code);
  if (!translation) return question;
  return {
    ...question,
    question_text: firstPresent(translation.question, translation.question_text, question.question_text),
    options: firstPresent(translation.options, question.options),
    explanation: firstPresent(translation.explanation, question.explanation),
  };
}
