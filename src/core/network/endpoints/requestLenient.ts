import type { ApiCore } from '../ApiCore';
import type { FetchJsonInit } from '../fetchJson';
import { UnreadableReplyError } from '../UnreadableReplyError';

export interface LenientReply {
  status: number;
  /** The decoded body; undefined when the body was not JSON. */
  body: unknown;
}

/**
 * Sends a request whose callers read the status of a reply that is not JSON
 * (an HTML error page, say). A lost connection or a time-out still throws.
 */
export async function requestLenient(
  api: ApiCore,
  path: string,
  init: Omit<FetchJsonInit, 'headers'> = {},
): Promise<LenientReply> {
  try {
    const { status, body } = await api.request(path, init);
    return { status, body };
  } catch (error) {
    if (error instanceof UnreadableReplyError) return { status: error.status, body: undefined };
    throw error;
  }
}
