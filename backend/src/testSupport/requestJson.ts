import type { JsonObject } from '../json';

export interface JsonReply {
  status: number;
  body: JsonObject;
}

export interface JsonRequest {
  method?: 'GET' | 'POST' | 'PATCH';
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

/** Calls the stand-in over real HTTP, as the app does, and decodes the JSON reply. */
export async function requestJson(url: string, { method = 'POST', body, token, headers = {} }: JsonRequest = {}): Promise<JsonReply> {
  const res = await fetch(url, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as JsonObject };
}

/** The data member of a reply, for reading nested fields in assertions. */
export const dataOf = (reply: JsonReply): JsonObject => reply.body.data as JsonObject;
