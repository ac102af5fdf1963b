import { debugLog } from '@/core/utils/logger';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import type { DailyQuizQuestion } from './models/DailyQuizQuestion';
import { readDailyQuizQuestion } from './models/readDailyQuizQuestion';

/** What a daily quiz's play call came to. */
export type DailyQuizPlay =
  | { readonly kind: 'ready'; readonly questions: readonly DailyQuizQuestion[] }
  /** The backend has no such quiz (404). */
  | { readonly kind: 'notFound' }
  /** No connection, another status, or no question to play. */
  | { readonly kind: 'failed' };

/** The size a daily quiz is made for; another count is only noted. */
const EXPECTED_QUESTIONS = 10;

function statusCodeOf(result: JsonObject): number {
  if (typeof result.statusCode === 'number') return result.statusCode;
  if (result.success === true) return 200;
  return result.not_found === true ? 404 : 0;
}

/** The play data: "data" when it is an object, else the result itself when it holds "questions". */
function payloadOf(result: JsonObject): JsonObject | null {
  return asJsonObject(result.data) ?? ('questions' in result ? result : null);
}

/** Reads the facade's play result once, and notes in the log what arrived. */
export function readDailyQuizPlay(quizId: string, result: JsonObject): DailyQuizPlay {
  const payload = payloadOf(result);
  const listed = payload?.questions;
  const accepted = Array.isArray(listed) && listed.length > 0;
  const count = Array.isArray(listed) ? listed.length : 0;
  debugLog(
    `[DailyQuizPlay] quiz=${quizId} title=${lenientText(asJsonObject(payload?.quiz)?.title) ?? 'unknown'} ` +
      `path=/daily-quizzes/${quizId}/play status=${statusCodeOf(result)} keys=${Object.keys(result).join(',')} ` +
      `payloadKeys=${payload ? Object.keys(payload).join(',') : 'none'} questions=${Array.isArray(listed) ? 'list' : typeof listed}:${count} ` +
      `accepted=${accepted}${accepted && count !== EXPECTED_QUESTIONS ? ` (expected ${EXPECTED_QUESTIONS})` : ''}`,
  );
  if (accepted) {
    const questions = listed.flatMap((item: unknown) => {
      const json = asJsonObject(item);
      return json ? [readDailyQuizQuestion(json)] : [];
    });
    if (questions.length > 0) return { kind: 'ready', questions };
  }
  return result.not_found === true ? { kind: 'notFound' } : { kind: 'failed' };
}
