import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { parseStrictInt } from '@/core/utils/parseStrictInt';

/**
 * The reading rules of the game's topic, level and word records. A value is read by its
 * text form (numbers in decimal, booleans as "true"/"false"); lists and objects have none.
 */

/** The text form of the first key that is neither absent nor null; an empty text still stops the search. */
export function firstTextOf(json: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const value = json[key];
    if (value === undefined || value === null) continue;
    return lenientText(value);
  }
  return null;
}

/** The trimmed text form of the first key whose trimmed text is not empty. */
export function firstNonEmptyOf(json: JsonObject, ...keys: string[]): string | null {
  for (const key of keys) {
    const text = lenientText(json[key])?.trim();
    if (text) return text;
  }
  return null;
}

/** A plain decimal integer read from the text form; absent, empty, fractions and words give the fallback. */
export function integerOf(json: JsonObject, key: string, fallback: number): number {
  const text = lenientText(json[key]);
  return (text === null ? null : parseStrictInt(text)) ?? fallback;
}

/** The boolean true, or a text form of exactly "1". */
export function flagOf(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === true || lenientText(value) === '1';
}
