import type { FastifyRequest } from 'fastify';

import type { JsonObject } from './json';

/** The JSON body as an object; a missing or non-object body reads as {}. */
export function bodyOf(request: FastifyRequest): JsonObject {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonObject) : {};
}

/** A text member, trimmed; absent, non-text and blank values read as undefined. */
export function trimmedText(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text ? text : undefined;
}

/** A text member exactly as sent (passwords are not trimmed); non-text values read as undefined. */
export function rawText(source: JsonObject, key: string): string | undefined {
  const value = source[key];
  return typeof value === 'string' ? value : undefined;
}
