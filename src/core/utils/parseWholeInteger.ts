const WHOLE_DECIMAL = /^[+-]?\d+$/;

/**
 * A whole decimal integer from a reply value: integral numbers as they are, text
 * strictly (optional sign, digits only). Fractions, words and other shapes give null.
 */
export function parseWholeInteger(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string' || !WHOLE_DECIMAL.test(value)) return null;
  const parsed = Number(value);
  return Number.isSafeInteger(parsed) ? parsed : null;
}
