import { debugLog, errorText } from '@/core/utils/logger';
import { isDevBuild } from '@/platform/runtime';
import { isJsonObject } from '@/core/utils/jsonReaders';

import type { JsonMap } from '../ApiCore';

export const NETWORK_ERROR_OCCURRED = 'Network error occurred';

/** The map a call gives back when it got no usable reply. */
export function failureEnvelope(message: string): JsonMap {
  return { success: false, message };
}

/** The decoded reply as a map; any other JSON value counts as no usable reply. */
export function replyMapOf(body: unknown): JsonMap {
  if (!isJsonObject(body)) throw new TypeError('the reply body is not a JSON object');
  return body;
}

/** A reply's payload counts only when the data member is there and not null. */
export function hasData(reply: JsonMap): boolean {
  return reply.data !== undefined && reply.data !== null;
}

/** Runs one facade call so that every error becomes the call's failure value. */
export async function withFailureValue<T>(call: string, failure: () => T, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    // A decoding error quotes the body, which may hold a session token: production logs keep only its kind.
    const detail = isDevBuild ? errorText(error) : error instanceof Error ? error.name : 'error';
    debugLog(`[ApiService] ${call} error: ${detail}`);
    return failure();
  }
}
