import { isJsonMap } from './isJsonMap';

/** A JSON object as decoded from a reply: string keys, values of any shape. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function asJsonObject(value: unknown): JsonObject | null {
  return isJsonMap(value) ? value : null;
}

/**
 * Reads a scalar leniently as text: numbers in decimal, booleans as "true"/"false".
 * Anything else (absent, null, objects, lists) has no text form.
 */
export function lenientText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The first value that is neither absent nor null; an empty text still counts. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}
