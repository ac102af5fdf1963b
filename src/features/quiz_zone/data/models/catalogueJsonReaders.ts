import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

type JsonMap = Readonly<Record<string, unknown>>;

/** Thrown when a catalogue object holds a value of the wrong JSON type; the whole list then fails. */
export class CatalogueFormatError extends TypeError {}

/** A required text member: absent or null gives the fallback, any other non-string is a format error. */
export function readText(json: JsonMap, key: string, fallback: string): string {
  return readOptionalText(json, key) ?? fallback;
}

export function readOptionalText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new CatalogueFormatError(`"${key}" is not a string`);
  return value;
}

/** Any scalar in its text form ("3" for 3); absent or null gives null. */
export function readAnyAsText(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Whole numbers and whole-number strings ("25"); fractions and words give the fallback. */
export function readInteger(json: JsonMap, key: string, fallback: number): number {
  return parseWholeInteger(json[key]) ?? fallback;
}

/** Only JSON true or the number 1 counts; the string "1" does not. */
export function readTrueOrOne(json: JsonMap, key: string): boolean {
  const value = json[key];
  return value === true || value === 1;
}
