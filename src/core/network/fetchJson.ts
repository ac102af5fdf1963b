import { UnreadableReplyError } from './UnreadableReplyError';

export interface JsonReply {
  status: number;
  /** The raw body text, as received. */
  text: string;
  /** The decoded body. */
  body: unknown;
}

export interface FetchJsonInit {
  method?: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  headers?: Record<string, string>;
  body?: string;
  /** Aborts the request after this long; without it the request waits as long as the platform does. */
  timeoutMs?: number;
}

/**
 * One request through fetch; throws on a lost connection, a time-out or a body
 * that is not JSON (an `UnreadableReplyError` carrying the status).
 */
export async function fetchJson(url: string, { method = 'GET', headers, body, timeoutMs }: FetchJsonInit = {}): Promise<JsonReply> {
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    return { status: response.status, text, body: parseBody(response.status, text) };
  } finally {
    clearTimeout(timer);
  }
}

function parseBody(status: number, text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new UnreadableReplyError(status, text, error);
  }
}
