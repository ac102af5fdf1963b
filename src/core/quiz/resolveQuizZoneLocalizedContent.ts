
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';
import { quizZoneLanguageKey } from './quizZoneLanguageKey';
import type { QuizZoneLocalizedContent } from './QuizZoneLocalizedContent';

/**
 * Picks the question text, options and explanation for a content language, falling
 * back to the base question where the translation lacks them. The image and the
 * answer keys always stay the base question's.
 */
export function resolveQuizZoneLocalizedContent(question: unknown, code: string): QuizZoneLocalizedContent {
  const base = asJsonObject(question) ?? {};
  const translation = asJsonObject(asJsonObject(base.translations)?.[quizZoneLanguageKey(code)]);

  const translatedText = lenientText(translation?.question_text);
  const questionText =
    translatedText !== null && translatedText.trim() !== '' ? translatedText : (lenientText(base.question_text) ?? '');

  const translatedOptions = translation?.options;
  const options = translatedOptions !== undefined && translatedOptions !== null ? translatedOptions : base.options;

  // An explicitly empty translated explanation hides the base one on purpose.
  const translatedExplanation = translation?.explanation;
  const explanation =
    translatedExplanation !== undefined && translatedExplanation !== null
      ? lenientText(translatedExplanation)
      : lenientText(base.explanation);

  return { questionText, options, explanation };
}
