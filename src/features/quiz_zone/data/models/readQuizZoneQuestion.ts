import { loadableImageUrl } from '@/core/config/imageAddress';
import { questionImageAddress } from '@/core/quiz/questionImageAddress';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import type { FiftyFiftyChoice, QuizZoneQuestion } from './QuizZoneQuestion';
import { readQuestionTranslations } from '@/core/quiz/readQuestionTranslations';

/** `correct_answers`, or `answer` when that is absent: a list gives one key per item, any other value one key. */
export function correctAnswerKeys(question: JsonObject): string[] {
  const raw = question.correct_answers ?? question.answer;
  if (raw === undefined || raw === null) return [];
  const items: unknown[] = Array.isArray(raw) ? raw : [raw];
  return items.flatMap((item) => lenientText(item) ?? []);
}

/**
 * What a 50:50 chooses from: the base question's options (never a translation's),
 * where only object items of a list count; plain texts carry no id worth hiding.
 */
function fiftyFiftyChoiceOf(json: JsonObject, correctAnswers: readonly string[]): FiftyFiftyChoice {
  const raw = json.options;
  // Blanking the scalar items keeps the position letters of the objects after them.
  const source = Array.isArray(raw) ? raw.map((item: unknown) => (asJsonObject(item) ? item : null)) : raw;
  const options = new Map(QuizOptionsHelper.parseOptions(source).map((option) => [option.id, option.text]));
  return { options, correctKey: (correctAnswers[0] ?? '').trim().toLowerCase() };
}

/** One question of a play reply; every value is read leniently, so a question never fails to read. */
export function readQuizZoneQuestion(json: JsonObject): QuizZoneQuestion {
  const correctAnswers = correctAnswerKeys(json);
  return {
    id: lenientText(json.id) ?? '',
    questionText: lenientText(json.question_text) ?? '',
    options: QuizOptionsHelper.parseOptions(json.options),
    correctAnswers,
    explanation: lenientText(json.explanation),
    imageUrl: loadableImageUrl(questionImageAddress(json)),
    translations: readQuestionTranslations(json.translations, QuizOptionsHelper.parseOptions),
    fiftyFifty: fiftyFiftyChoiceOf(json, correctAnswers),
  };
}
