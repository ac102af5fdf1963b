/*
 * Pins the arithmetic that shares Unicode out between a small Latin font file and the whole face.
 * Small hand-written ranges check the helpers first, then the real tables go through the same
 * helpers, so a table edit that breaks the sort order or makes ranges overlap fails here.
 */
import { BEYOND_LATIN_RANGE, complementOf, LATIN, LATIN_RANGE, NOT_IN_TEXT_FACES, textOf, unicodeRangeOf } from './latinRange';

describe('the Latin part of a face and the rest', () => {
  it.each([
    ['one range in the middle', [[0x10, 0x20]], [[0x0, 0xf], [0x21, 0x10ffff]]],
    ['a range from the first code point', [[0x0, 0xff]], [[0x100, 0x10ffff]]],
    ['a range to the last code point', [[0x41, 0x10ffff]], [[0x0, 0x40]]],
    ['touching ranges, no gap between them', [[0x0, 0x9], [0xa, 0xf]], [[0x10, 0x10ffff]]],
    ['single code points', [[0x131, 0x131], [0x20ac, 0x20ac]], [[0x0, 0x130], [0x132, 0x20ab], [0x20ad, 0x10ffff]]],
  ] as const)('leave %s its complement', (_case, ranges, complement) => {
    expect(complementOf(ranges)).toEqual(complement);
  });

  it('cover every code point once between them', () => {
    // Sorted by first code point, each range must start right after the previous one ends, so a
    // gap and an overlap both break the equality below.
    const all = [...LATIN, ...complementOf(LATIN)].sort(([a], [b]) => a - b);
    let next = 0;
    for (const [first, last] of all) {
      expect(first).toBe(next);
      next = last + 1;
    }
    // One past the last code point, 0x10FFFF, so the final range must reach the very end.
    expect(next).toBe(0x110000);
  });

  it('read as CSS ranges, a single code point without a dash', () => {
    expect(unicodeRangeOf([[0x0, 0xff], [0x20ac, 0x20ac]])).toBe('U+0-FF, U+20AC');
    expect(LATIN_RANGE.startsWith('U+0-FF, U+131, U+152-153')).toBe(true);
    expect(BEYOND_LATIN_RANGE.startsWith('U+100-130, U+132-151')).toBe(true);
  });

  it('leave emoji and the icon glyphs out of the whole face, so a 🎁 in a title fetches nothing', () => {
    // Reads the CSS text back into numbers: `U+132-151` becomes [0x132, 0x151], and a part without
    // a dash gives one number that the default uses for both ends.
    const codePointsOf = (range: string) =>
      range.split(', ').map((part) => part.slice(2).split('-').map((end) => parseInt(end, 16))).map(([first, last = first]) => [first, last] as const);
    const inBeyond = (codePoint: number) => codePointsOf(BEYOND_LATIN_RANGE).some(([first, last]) => codePoint >= first && codePoint <= last);
    for (const character of '🎁🔴★✓') expect(inBeyond(character.codePointAt(0)!)).toBe(false);
    for (const character of 'łŁđŐ') expect(inBeyond(character.codePointAt(0)!)).toBe(true);
    // `complementOf` needs disjoint input, and the two tables are merged before it runs, so no
    // range of one may touch a range of the other.
    expect(NOT_IN_TEXT_FACES.every(([first, last]) => LATIN.every(([a, b]) => b < first || a > last))).toBe(true);
  });

  it('give the text a face is cut to, English and Spanish letters and their marks among it', () => {
    const text = textOf(LATIN);
    for (const character of 'Aa zZ ñ É ¿¡ “’” — … €') expect(text).toContain(character);
    expect(text).not.toContain('ł');
    expect(text).not.toContain('ا');
  });
});
