import { debugLog } from '@/core/utils/logger';
import { asJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';

import type { QuickGkQuestion } from './QuickGkQuestion';
import { readQuickGkQuestion } from './readQuickGkQuestion';

export const QUICK_GK_EMPTY_MESSAGE = 'No general knowledge questions are available right now.';
export const QUICK_GK_LOAD_FAILED_MESSAGE = 'Unable to load Quick GK challenge.';

/** What a challenge fetch gave: questions to play, nothing to give, or a failure to show. */
export type QuickGkChallenge =
  | { readonly kind: 'ready'; readonly questions: readonly QuickGkQuestion[] }
  | { readonly kind: 'empty'; readonly message: string }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Reads the play reply: only the boolean true is a success; "NO_QUESTIONS" or an empty
 * success is nothing to give. Entries of the list that are not objects are left out.
 */
export function readQuickGkChallenge(reply: JsonObject): QuickGkChallenge {
  const listed = asJsonObject(reply.data)?.questions;
  const questions = (Array.isArray(listed) ? listed : []).flatMap((item: unknown) => {
    const question = asJsonObject(item);
    return question ? [readQuickGkQuestion(question)] : [];
  });
  const success = reply.success === true;
  debugLog(
    `[QuickGK] screenState=loaded success=${success} questionsCount=${questions.length} ` +
      `parseError=${lenientText(reply.parseError) ?? 'none'} statusCode=${lenientText(reply.statusCode) ?? 'n/a'}`,
  );
  const message = lenientText(reply.message);
  if (success && questions.length > 0) return { kind: 'ready', questions };
  if (reply.code === 'NO_QUESTIONS' || success) return { kind: 'empty', message: message || QUICK_GK_EMPTY_MESSAGE };
  return { kind: 'failed', message: message || QUICK_GK_LOAD_FAILED_MESSAGE };
}
