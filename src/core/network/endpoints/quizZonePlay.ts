/*
 * Loads a quiz level's questions, submits its answers, and reads or unlocks the answer review of a
 * session. Failed requests come back as values, not rejections: a PlayLevelResult holding a
 * message, null, or a map with success false. Playing goes through requestLenient, so a reply with
 * an unreadable body still yields its status, while the other calls handle such a reply like a
 * lost connection.
 */
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { apiPath } from '../apiPath';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { PlayLevelResult } from '../PlayLevelResult';
import { requestLenient } from './requestLenient';

export const REVIEW_LOAD_FAILED = 'Unable to load answer review.';
export const REVIEW_UNLOCK_FAILED = 'Unable to unlock answer review.';

/** The play data object: absent, or an object whose questions are absent or a list. */
function playData(body: JsonMap): JsonMap | null {
  if (body.data === undefined || body.data === null) return null;
  const data = asJsonObject(body.data);
  // The caller's catch takes this throw, so even a 200 reply with data of the wrong shape ends as
  // a result with status 0 and the network error message.
  if (!data) throw new TypeError('play data is not an object');
  if (data.questions !== undefined && data.questions !== null && !Array.isArray(data.questions)) {
    throw new TypeError('play questions are not a list');
  }
  return { ...data };
}

export interface QuizZoneLevelRef {
  readonly levelId: number | string;
  /** Only written to the log; the play path names the level alone. */
  readonly categoryId: number | string;
}

export interface QuizZoneLevelSubmission {
  readonly levelId: number | string;
  /** Question id → the picked option id. */
  readonly answers: Readonly<Record<string, string>>;
  readonly sessionId: string;
}

export async function playQuizZoneLevelDetail(api: ApiCore, { levelId, categoryId }: QuizZoneLevelRef): Promise<PlayLevelResult> {
  debugLog(`[ApiService] play level ${levelId} of category ${categoryId}`);
  try {
    const { status, body } = await requestLenient(api, apiPath`/quiz-zone/levels/${levelId}/play`);
    // An unreadable body arrives as undefined and becomes an empty map, so an HTML page with
    // status 502 ends as "Error loading questions (502)", not as a network error.
    const reply = asJsonObject(body) ?? {};
    const data = playData(reply);
    // Status and flag must both agree: a 201, or a success member holding the text "true", counts
    // as a failure. The data is passed on in either case.
    if (status === 200 && reply.success === true) return new PlayLevelResult(true, status, false, null, data);
    const message = lenientText(reply.message) ?? `Error loading questions (${status})`;
    return new PlayLevelResult(false, status, false, message, data);
  } catch (error) {
    return new PlayLevelResult(false, 0, true, `Network error or server unreachable: ${errorText(error)}`, null);
  }
}

export async function submitQuizZoneLevel(api: ApiCore, { levelId, answers, sessionId }: QuizZoneLevelSubmission): Promise<JsonMap | null> {
  try {
    const { body } = await api.request(apiPath`/quiz-zone/levels/${levelId}/submit`, {
      method: 'POST',
      body: JSON.stringify({ session_id: sessionId, answers }),
    });
    // A refusal, a success without a data object and a failed request all give null, so the caller
    // cannot tell them apart.
    if (!isSuccessEnvelope(body)) return null;
    const data = asJsonObject(body.data);
    return data ? { ...data } : null;
  } catch (error) {
    debugLog(`[ApiService] submitQuizZoneLevel error: ${errorText(error)}`);
    return null;
  }
}

/**
 * The path comes as a function so that it is built inside the try: an error thrown while building
 * it also becomes the failure map.
 */
async function reviewRequest(api: ApiCore, path: () => string, method: 'GET' | 'POST', failure: string): Promise<JsonMap> {
  try {
    const { body } = await api.request(path(), { method });
    const reply = asJsonObject(body);
    // The success flag is not checked here, so a server's refusal reaches the caller with its own
    // message; the fixed text serves only errors and bodies that are not objects.
    if (reply) return { ...reply };
  } catch (error) {
    debugLog(`[ApiService] answer review error: ${errorText(error)}`);
  }
  return { success: false, message: failure };
}

export function getQuizZoneReview(api: ApiCore, sessionId: string): Promise<JsonMap> {
  return reviewRequest(api, () => apiPath`/quiz-zone/sessions/${sessionId}/review`, 'GET', REVIEW_LOAD_FAILED);
}

export function unlockQuizZoneReview(api: ApiCore, sessionId: string): Promise<JsonMap> {
  return reviewRequest(api, () => apiPath`/quiz-zone/sessions/${sessionId}/review/unlock`, 'POST', REVIEW_UNLOCK_FAILED);
}
