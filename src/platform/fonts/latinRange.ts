/** Code point ranges, both ends included. */
export type CodePointRanges = readonly (readonly [number, number])[];

/**
 * The characters of English, Hinglish and Spanish text and their punctuation: the Latin-1 block,
 * the typographic quotes, dashes and marks, the euro and the few signs a screen draws.
 */
export const LATIN: CodePointRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x2000, 0x206f],
  [0x2074, 0x2074],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

const LAST_CODE_POINT = 0x10ffff;

/** Every code point the sorted, disjoint `ranges` leave out. */
export function complementOf(ranges: CodePointRanges): CodePointRanges {
  const gaps: [number, number][] = [];
  let next = 0;
  for (const [first, last] of ranges) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= LAST_CODE_POINT) gaps.push([next, LAST_CODE_POINT]);
  return gaps;
}

const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();

/** The ranges as a CSS `unicode-range` value. */
export function unicodeRangeOf(ranges: CodePointRanges): string {
  return ranges.map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`)).join(', ');
}

/** Every character of the ranges, as the text a font is cut down to. */
export function textOf(ranges: CodePointRanges): string {
  let text = '';
  for (const [first, last] of ranges) {
    for (let codePoint = first; codePoint <= last; codePoint += 1) text += String.fromCodePoint(codePoint);
  }
  return text;
}

/**
 * Pictures and signs no text face draws (emoji, dingbats, the icon fonts' private glyphs): the
 * browser takes them from another font, so they never fetch a whole text face.
 */
export const NOT_IN_TEXT_FACES: CodePointRanges = [
  [0x2300, 0x23ff],
  [0x2600, 0x27bf],
  [0x2b00, 0x2bff],
  [0xe000, 0xf8ff],
  [0xfe00, 0xfe0f],
  [0x1f000, 0x1faff],
];

/** The `unicode-range` of a face's Latin part, and of the whole face for its other characters. */
export const LATIN_RANGE = unicodeRangeOf(LATIN);
export const BEYOND_LATIN_RANGE = unicodeRangeOf(complementOf([...LATIN, ...NOT_IN_TEXT_FACES].sort(([a], [b]) => a - b)));
