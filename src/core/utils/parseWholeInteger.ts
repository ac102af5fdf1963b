import { parseStrictInt } from './parseStrictInt';

/**
 * A whole decimal integer from a reply value: integral numbers as they are, text
 * strictly (optional sign, digits only). Fractions, words and other shapes give null.
 */
export function parseWholeInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  return typeof value === 'string' ? parseStrictInt(value) : null;
}
