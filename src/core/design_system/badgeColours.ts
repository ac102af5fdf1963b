/** The colour of a badge with no colour of its own. */
export const BADGE_FALLBACK_COLOUR = '#FFC107';

const categoryColours: ReadonlyMap<string, string> = new Map([
  ['streak', '#FF9800'],
  ['battle', '#9C27B0'],
  ['precision', '#2196F3'],
]);

function hexByte(value: number): string {
  return value.toString(16).padStart(2, '0');
}

export function badgeCategoryColour(category: string): string {
  return categoryColours.get(category.toLowerCase()) ?? BADGE_FALLBACK_COLOUR;
}

/**
 * Reads "#RRGGBB", "RRGGBB", "#AARRGGBB" or "AARRGGBB" into a colour text "#RRGGBBAA".
 * Short forms such as "#FFF" are read as plain numbers, not expanded.
 */
export function parseHexColor(text: string, fallback: string): string {
  const prefixed = text.length === 6 || text.length === 7 ? `ff${text}` : text;
  const digits = prefixed.replace('#', '');
  if (!/^[+-]?[0-9a-f]+$/i.test(digits)) return fallback;
  const negative = digits.startsWith('-');
  const magnitude = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
  const argb = Number(BigInt.asUintN(32, negative ? -magnitude : magnitude));
  const [a, r, g, b] = [argb >>> 24, (argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${hexByte(a)}`;
}
