import type { ApiCore, JsonMap } from '../ApiCore';
import type { FetchJsonInit } from '../fetchJson';
import { replyMapOf } from './replyMaps';

type RequestInit = Omit<FetchJsonInit, 'headers'>;

/** Sends with the common headers; a reply that is not a JSON object throws. */
export async function sendForReply(core: ApiCore, path: string, init: RequestInit = {}): Promise<JsonMap> {
  const { body } = await core.request(path, init);
  return replyMapOf(body);
}

/** As `sendForReply`, except that a reply of JSON null gives none. */
export async function sendForReplyOrNone(core: ApiCore, path: string, init: RequestInit = {}): Promise<JsonMap | null> {
  const { body } = await core.request(path, init);
  return body === null ? null : replyMapOf(body);
}

export function postJson(body: JsonMap): RequestInit {
  return { method: 'POST', body: JSON.stringify(body) };
}
