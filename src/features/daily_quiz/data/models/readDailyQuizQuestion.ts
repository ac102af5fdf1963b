import { loadableImageUrl } from '@/core/config/imageAddress';
import { questionImageAddress } from '@/core/quiz/questionImageAddress';
import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { asJsonObject, firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import type { DailyQuizContent, DailyQuizQuestion } from './DailyQuizQuestion';

function answerKeys(raw: unknown): string[] {
  if (raw === undefined || raw === null) return [];
  const items: unknown[] = Array.isArray(raw) ? raw : [raw];
  return items.flatMap((item) => lenientText(item) ?? []);
}

/** A text that is blank after trimming counts as none. */
function filledText(value: unknown): string | null {
  const text = lenientText(value);
  return text !== null && text.trim() !== '' ? text : null;
}

function translated(base: DailyQuizContent, entry: JsonObject): DailyQuizContent {
  const options = entry.options === undefined || entry.options === null ? base.options : QuizOptionsHelper.parseOptions(entry.options);
  return {
    questionText: filledText(entry.question_text) ?? base.questionText,
    options,
    explanation: filledText(entry.explanation) ?? base.explanation,
  };
}

/**
 * One question of a daily quiz. Options come as a list of objects, a list of plain
 * values or an id → text object; every value is read leniently, so a question never fails.
 */
export function readDailyQuizQuestion(json: JsonObject): DailyQuizQuestion {
  const content: DailyQuizContent = {
    questionText: lenientText(json.question_text) ?? '',
    options: QuizOptionsHelper.parseOptions(json.options),
    explanation: lenientText(json.explanation) ?? '',
  };
  const translations = Object.entries(asJsonObject(json.translations) ?? {}).flatMap(([key, value]) => {
    const entry = asJsonObject(value);
    return entry ? [[key.toLowerCase(), translated(content, entry)] as const] : [];
  });
  return {
    id: lenientText(json.id) ?? '',
    content,
    translations: Object.fromEntries(translations),
    correctAnswers: answerKeys(firstPresent(json.correct_answers, json.answer, json.correct_answer)),
    listCorrectAnswers: answerKeys(firstPresent(json.correct_answers, json.answer)),
    imageUrl: loadableImageUrl(questionImageAddress(json)),
  };
}
