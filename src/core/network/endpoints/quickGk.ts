/*
 * Fetches a Quick GK challenge and submits a finished run, always resolving to a plain map with a
 * success flag. Play adds the HTTP status to a reply that came, while submit lifts the fields of
 * data to the top level of its result. A thrown error, including one raised here for a reply of
 * the wrong shape, is logged and answered with the generic failure.
 */
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, lenientText } from '@/core/utils/jsonReaders';

import type { ApiCore, JsonMap } from '../ApiCore';
import { requestLenient } from './requestLenient';

/**
 * Handed out as a copy in both catch blocks, so a caller's change does not reach later failures.
 */
const NETWORK_FAILURE: JsonMap = { success: false, message: 'Network error occurred' };

export async function playQuickGk(api: ApiCore): Promise<JsonMap> {
  try {
    const { status, body } = await requestLenient(api, '/quick-gk/play');
    const reply = asJsonObject(body);
    // Covers HTML pages and other bodies that are not objects, keeping the status so a 502 can be
    // told from a 200.
    if (!reply) return { success: false, message: 'Invalid server response.', statusCode: status };
    const questions = asJsonObject(reply.data)?.questions;
    // Missing or null questions are let through. Any other value that is not a list throws and
    // ends as the generic failure, whatever the status was.
    if (questions !== undefined && questions !== null && !Array.isArray(questions)) {
      throw new TypeError('Quick GK questions are not a list');
    }
    // Both the status and the boolean success must agree. A 500 whose body is JSON falls through
    // to the failure below with its own message.
    if (status === 200 && reply.success === true) return { ...reply, statusCode: status };
    return {
      success: false,
      statusCode: status,
      code: reply.code,
      message: lenientText(reply.message) ?? 'Unable to load Quick GK challenge.',
    };
  } catch (error) {
    debugLog(`[ApiService] playQuickGk error: ${errorText(error)}`);
    return { ...NETWORK_FAILURE };
  }
}

/** A finished Quick GK run. */
export interface QuickGkSubmission {
  /**
   * Sent along with the picks, but the result may state a different score, since the server scores
   * the run from the answers.
   */
  readonly score: number;
  readonly secondsTaken: number;
  readonly questionCount: number;
  /** Question id to the picked option id, so the server scores the run itself. */
  readonly answers: Readonly<Record<string, string>>;
}

export async function submitQuickGk(api: ApiCore, { score, secondsTaken, questionCount, answers }: QuickGkSubmission): Promise<JsonMap> {
  try {
    const { status, body } = await api.request('/quick-gk/submit', {
      method: 'POST',
      body: JSON.stringify({ score, total_questions: questionCount, time_taken_seconds: secondsTaken, answers }),
    });
    const reply = asJsonObject(body);
    if (!reply) throw new TypeError('The Quick GK submit reply is not an object');
    // Missing data is allowed, as in a refusal that holds just a message. Data that is present but
    // no object is an error.
    const hasData = reply.data !== undefined && reply.data !== null;
    const data = asJsonObject(reply.data);
    if (hasData && !data) throw new TypeError('The Quick GK result is not an object');
    // Data is spread last, so its fields, such as score and coins_earned, join the result, and one
    // named success or message would replace the value above.
    return {
      success: status === 200 && reply.success === true,
      message: lenientText(reply.message),
      ...data,
    };
  } catch (error) {
    debugLog(`[ApiService] submitQuickGk error: ${errorText(error)}`);
    return { ...NETWORK_FAILURE };
  }
}
