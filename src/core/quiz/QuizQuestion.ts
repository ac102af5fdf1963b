import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/**
 * A quiz question as the backend sends it. The players read `id`, `question_text`,
 * `options`, `correct_answers` / `answer`, `explanation`, `media_url` and `translations`.
 */
export type QuizQuestion = JsonObject;

/** The question's identity as text ("" when it has none). */
export function quizQuestionId(question: unknown): string {
  return lenientText(asJsonObject(question)?.id) ?? '';
}
