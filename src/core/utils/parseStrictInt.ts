/**
 * Reads a decimal integer written as an optional sign and digits only
 * ("12abc", "12.5" and " 12" are not integers). Values beyond the exact
 * integer range are refused rather than silently rounded.
 */
export function parseStrictInt(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}
