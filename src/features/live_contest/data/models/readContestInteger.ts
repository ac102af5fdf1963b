import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

/** A whole JSON number; absent or null gives the fallback, any other value (a quoted number, a fraction) is refused. */
export function readContestInteger(json: JsonObject, key: string, fallback: number): number {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new JsonShapeError(key, 'a whole number', value);
  return value;
}
