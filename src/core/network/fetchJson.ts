import { UnreadableBodyError } from './UnreadableBodyError';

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

/** One request through fetch; throws on a lost connection, a time-out or a body that is not JSON (an `UnreadableBodyError`). */
export async function fetchJson(url: string, { method = 'GET', headers, body, timeoutMs }: FetchJsonInit = {}): Promise<JsonReply> {
  const controller = new AbortController();
  const timer = timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      throw new UnreadableBodyError(response.status, text, error);
    }
    return { status: response.status, text, body: decoded };
  } finally {
    clearTimeout(timer);
  }
}
