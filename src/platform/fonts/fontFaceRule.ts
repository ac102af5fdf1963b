/** One @font-face rule; the family and the address are quoted as CSS strings, so no value can end the rule. */
export function fontFaceRule(family: string, uri: string, unicodeRange?: string): string {
  const range = unicodeRange && /^[\sU+0-9A-Fa-f?,-]+$/.test(unicodeRange) ? `;unicode-range:${unicodeRange}` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:swap${range}}`;
}
