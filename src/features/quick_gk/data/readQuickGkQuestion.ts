import { QuizOptionsHelper } from '@/core/quiz/QuizOptionsHelper';
import { asJsonObject, firstPresent, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import type { QuickGkContent, QuickGkQuestion } from './QuickGkQuestion';

function contentOf(text: unknown, options: unknown, explanation: unknown): QuickGkContent {
  return {
    text: lenientText(text) ?? '',
    options: QuizOptionsHelper.parseOptions(options),
    explanation: lenientText(explanation) ?? '',
  };
}

/** Translations come either as a map keyed by language or as a list of objects naming their "language_code"; the first entry of a code wins. */
function translationEntries(translations: unknown): [string, JsonObject][] {
  if (Array.isArray(translations)) {
    const entries: [string, JsonObject][] = [];
    for (const item of translations) {
      const entry = asJsonObject(item);
      const code = entry ? lenientText(entry.language_code) : null;
      if (entry && code !== null && !entries.some(([seen]) => seen === code)) entries.push([code, entry]);
    }
    return entries;
  }
  return Object.entries(asJsonObject(translations) ?? {}).flatMap(([code, value]) => {
    const entry = asJsonObject(value);
    return entry ? [[code, entry] as [string, JsonObject]] : [];
  });
}

/**
 * One question of a challenge. A translation gives its "question" (else its
 * "question_text"), "options" and "explanation", each falling back to the question's own.
 */
export function readQuickGkQuestion(json: JsonObject): QuickGkQuestion {
  const answers = Array.isArray(json.correct_answers) ? json.correct_answers : [];
  return {
    id: lenientText(json.id) ?? '',
    correctAnswers: answers.flatMap((answer: unknown) => lenientText(answer) ?? []),
    content: contentOf(json.question_text, json.options, json.explanation),
    translations: Object.fromEntries(
      translationEntries(json.translations).map(([code, entry]) => [
        code,
        contentOf(
          firstPresent(entry.question, entry.question_text, json.question_text),
          firstPresent(entry.options, json.options),
          firstPresent(entry.explanation, json.explanation),
        ),
      ]),
    ),
  };
}
