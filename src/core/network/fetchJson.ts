import { InFlightReads } from './InFlightReads';
import { UnreadableReplyError } from './UnreadableReplyError';

export interface TextReply {
  status: number;
  /** The raw body text, as received. */
  text: string;
}

export interface JsonReply extends TextReply {
  /** The decoded body. */
  body: unknown;
}

export interface FetchJsonInit {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  /** JSON text, or a form whose multipart content type and boundary fetch sets itself. */
  body?: string | FormData;
  /** Aborts the request after this long; 30 s when not given, so no call waits for ever. */
  timeoutMs?: number;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** One request through fetch; throws on a lost connection or a time-out, whatever the body holds. */
export async function fetchText(
  url: string,
  { method = 'GET', headers, body, timeoutMs = DEFAULT_REQUEST_TIMEOUT_MS }: FetchJsonInit = {},
): Promise<TextReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } finally {
    clearTimeout(timer);
  }
}

const readsInFlight = new InFlightReads();

/**
 * One request through fetch; throws on a lost connection, a time-out or a body
 * that is not JSON (an `UnreadableReplyError` carrying the status). Two screens that ask for the
 * same read with the same headers (so the same session and languages) at the same time share one request.
 */
export function fetchJson(url: string, init: FetchJsonInit = {}): Promise<JsonReply> {
  if ((init.method ?? 'GET') !== 'GET' || init.body !== undefined) return decodedReply(url, init);
  return readsInFlight.share(JSON.stringify([url, init.headers ?? null]), () => decodedReply(url, init));
}

async function decodedReply(url: string, init: FetchJsonInit): Promise<JsonReply> {
  const reply = await fetchText(url, init);
  try {
    return { ...reply, body: JSON.parse(reply.text) as unknown };
  } catch (error) {
    throw new UnreadableReplyError(reply.status, reply.text, error);
  }
}
