import type { QuizQuestion } from '@/core/quiz/QuizQuestion';

import { quizZoneLanguageKey } from './quizZoneLanguageKey';
import type { QuizZoneLocalizedContent } from './QuizZoneLocalizedContent';

/** What the language choice reads of a question: the base texts and the translations. */
export type LocalizableQuestion = Pick<QuizQuestion, 'questionText' | 'options' | 'explanation' | 'translations'>;

/**
 * Picks the question text, options and explanation for a content language, falling
 * back to the base question where the translation lacks them. The image and the
 * answer keys always stay the base question's.
 */
export function resolveQuizZoneLocalizedContent(question: LocalizableQuestion, code: string): QuizZoneLocalizedContent {
  const translation = question.translations[quizZoneLanguageKey(code)];
  return {
    questionText: translation?.questionText ?? question.questionText,
    options: translation?.options ?? question.options,
    explanation: translation?.explanation ?? question.explanation,
  };
}
