import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { apiPath } from '../apiPath';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { readableStatus } from './readableStatus';

const PLAY_TIMEOUT_MS = 12_000;
const SUBMIT_TIMEOUT_MS = 15_000;
const STATUS_TIMEOUT_MS = 10_000;

function playReply(status: number, body: unknown): JsonMap {
  const object = asJsonObject(body);
  if (status === 200 && object) return { ...object, statusCode: 200 };
  if (status === 404) {
    return { success: false, statusCode: 404, not_found: true, message: 'No Daily Quiz is available today.', data: null };
  }
  return { success: false, statusCode: status, message: `HTTP ${status}`, data: null };
}

/** The questions of a daily quiz; `quizId` is the listed quiz's id, or "today". */
export async function playDailyQuiz(api: ApiCore, quizId: string): Promise<JsonMap> {
  try {
    const { status, body } = await api.request(apiPath`/daily-quizzes/${quizId}/play`, { timeoutMs: PLAY_TIMEOUT_MS });
    return playReply(status, body);
  } catch (error) {
    // An error page still says what the server thought; only a 200 that cannot be read counts as offline.
    const status = readableStatus(error);
    if (status !== null && status !== 200) return playReply(status, null);
    debugLog(`[ApiService] playDailyQuiz error: ${errorText(error)}`);
    return { success: false, statusCode: 0, is_offline: true, message: `Network error: ${errorText(error)}`, data: null };
  }
}

export interface DailyQuizSubmission {
  quizId: string;
  score: number;
  totalQuestions: number;
  timeTakenSeconds?: number;
  /** Question id → picked option id, so that the server scores the play itself. */
  answers?: Readonly<Record<string, string>>;
  /** Names one play, so that a submission sent again after a lost reply is answered as the first. */
  attemptId?: string;
}

/** Sends a finished daily quiz; the server's reply is handed back whatever its success. */
export async function submitDailyQuiz(
  api: ApiCore,
  { quizId, score, totalQuestions, timeTakenSeconds = 0, answers, attemptId }: DailyQuizSubmission,
): Promise<JsonMap | null> {
  try {
    const { body } = await api.request(apiPath`/daily-quizzes/${quizId}/submit`, {
      method: 'POST',
      // The server works out the reward itself; the app never claims coins.
      body: JSON.stringify({
        score,
        total_questions: totalQuestions,
        coins_earned: 0,
        time_taken_seconds: timeTakenSeconds,
        ...(answers ? { answers } : {}),
        ...(attemptId ? { attempt_id: attemptId } : {}),
      }),
      timeoutMs: SUBMIT_TIMEOUT_MS,
    });
    if (body === null) return null;
    const reply = asJsonObject(body);
    if (!reply) throw new TypeError('submit reply is not an object');
    return { ...reply };
  } catch (error) {
    debugLog(`[ApiService] submitDailyQuiz error: ${errorText(error)}`);
    return { success: false, message: 'Network error occurred' };
  }
}

/** Whether there is a daily quiz today, which one, and whether the player has done it. */
export async function getDailyQuizStatus(api: ApiCore): Promise<JsonMap> {
  try {
    const { status, body } = await api.request('/daily-quizzes/list', { timeoutMs: STATUS_TIMEOUT_MS });
    const reply = asJsonObject(body);
    if (!reply) throw new TypeError('status reply is not an object');
    if (status !== 200 || !isSuccessEnvelope(reply)) return { success: false, message: 'Failed to load Daily Quiz status' };
    const quizzes = reply.data ?? [];
    if (!Array.isArray(quizzes)) throw new TypeError('daily quiz list is not a list');
    const quiz = quizzes.length > 0 ? asJsonObject(quizzes[0]) : null;
    if (quizzes.length > 0 && !quiz) throw new TypeError('daily quiz is not an object');
    return {
      success: true,
      has_quiz_today: reply.has_quiz_today === true && quizzes.length > 0,
      quiz: quiz ? { ...quiz } : null,
      is_completed: quiz?.is_completed === true,
      message: lenientText(reply.message) ?? '',
    };
  } catch (error) {
    debugLog(`[ApiService] getDailyQuizStatus error: ${errorText(error)}`);
    return { success: false, is_offline: true, message: 'Network error' };
  }
}

function streakFallbackMessage(status: number): string {
  if (status === 401) return 'Your session expired. Please sign in again.';
  if (status < 500) return 'Unable to claim daily login streak.';
  return 'Server error. Please try again later.';
}

/** Claims today's login-streak reward; signed-in players only. */
export async function claimLoginStreak(api: ApiCore): Promise<JsonMap> {
  if (!(await api.getToken())) {
    return { success: false, statusCode: 401, message: 'Please sign in to claim daily login streak rewards.' };
  }
  try {
    let status: number;
    let body: unknown;
    try {
      ({ status, body } = await api.request('/daily-quizzes/claim-login-streak', { method: 'POST' }));
    } catch (error) {
      const readable = readableStatus(error);
      if (readable === null) throw error;
      status = readable;
      body = null;
    }
    const reply = asJsonObject(body) ?? {};
    const data = reply.data ?? null;
    const members = asJsonObject(data);
    if (data !== null && !members) throw new TypeError('streak data is not an object');
    // The reply's own status and envelope decide the outcome; "data" may not claim a success the reply denies.
    return {
      message: lenientText(reply.message) ?? streakFallbackMessage(status),
      ...members,
      success: status === 200 && isSuccessEnvelope(reply),
      statusCode: status,
    };
  } catch (error) {
    debugLog(`[ApiService] claimLoginStreak error: ${errorText(error)}`);
    return { success: false, statusCode: 0, message: 'Network error. Please check your connection and try again.' };
  }
}
