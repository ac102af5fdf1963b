/*
 * Compares the whole rule as text, so a change in order or punctuation fails too.
 */
import { fontFaceRule } from './fontFaceRule';

describe('fontFaceRule', () => {
  // In the third row ";", "{" and "}" are outside the allowed range characters, so the whole range
  // is dropped. In the fourth, JSON quoting turns the address's quote into a backslash and a
  // quote.
  it.each([
    ['a face for all text', 'Poppins_700Bold', '/assets/Poppins.ttf', undefined, '@font-face{font-family:"Poppins_700Bold";src:url("/assets/Poppins.ttf");font-display:swap}'],
    [
      'a face for a script only',
      'NotoSansArabic_400Regular',
      '/assets/Noto.ttf',
      'U+0600-06FF, U+FB50-FDFF',
      '@font-face{font-family:"NotoSansArabic_400Regular";src:url("/assets/Noto.ttf");font-display:swap;unicode-range:U+0600-06FF, U+FB50-FDFF}',
    ],
    ['a range that is not one, left out', 'A', '/a.ttf', 'U+0600;}body{', '@font-face{font-family:"A";src:url("/a.ttf");font-display:swap}'],
    ['quotes in an address, escaped', 'A', '/a".ttf', undefined, '@font-face{font-family:"A";src:url("/a\\".ttf");font-display:swap}'],
  ])('writes %s', (_case, family, uri, range, rule) => {
    expect(fontFaceRule(family, uri, range)).toBe(rule);
  });
});
