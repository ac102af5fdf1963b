import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

/** A whole number under `key`; absent or null gives the fallback, any other type is refused. */
export function readWholeNumber(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(key, 'a whole number', value);
  return value;
}

/** A number's whole part, cut toward zero; null for anything that is not a number. */
export function wholePartOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}
