/*
 * Checks the tier colour helpers on plain values: reading the text, making a colour legible on a
 * background, measuring luminance and writing the style string.
 */
import { contrastRatio, cssColor, parseTierColor, readableAccent, relativeLuminance } from './tierColors';

describe('tier colours', () => {
  // Only one "#" is stripped, so "##FFC107" keeps a sign that the hex pattern refuses. In
  // "#80FF0000" the leading 80 is the alpha, 128.
  it.each([
    ['#FFC107', { r: 255, g: 193, b: 7, a: 255 }],
    ['ffc107', { r: 255, g: 193, b: 7, a: 255 }],
    // eight digits carry the opacity first
    ['#80FF0000', { r: 255, g: 0, b: 0, a: 128 }],
    ['FF00BCD4', { r: 0, g: 188, b: 212, a: 255 }],
    ['#FFF', null],
    ['gold', null],
    ['#12345G', null],
    ['##FFC107', null],
    [null, null],
  ])('reads %p', (text, expected) => {
    expect(parseTierColor(text)).toEqual(expected);
  });

  const white = { r: 255, g: 255, b: 255, a: 255 };
  const darkCard = { r: 22, g: 37, b: 59, a: 255 };
  // The white background sends a colour towards black, the dark card towards white.
  it.each([
    ['amber on a pale fill', { r: 255, g: 193, b: 7, a: 255 }, white, true],
    ['a purple just short of the ratio on its own faint fill', { r: 126, g: 87, b: 194, a: 255 }, { r: 240, g: 235, b: 248, a: 255 }, true],
    ['black on the dark card', { r: 0, g: 0, b: 0, a: 255 }, darkCard, true],
    ['a deep blue already readable on white', { r: 18, g: 89, b: 167, a: 255 }, white, false],
    ['amber already readable on the dark card', { r: 255, g: 193, b: 7, a: 255 }, darkCard, false],
  ])('makes %s read at 4.5:1, changing it only when it must', (_case, color, background, changes) => {
    const shown = readableAccent(color, background);
    expect(contrastRatio(shown, background)).toBeGreaterThanOrEqual(4.5);
    // Compares object identity: readableAccent hands back the very object it was given when no
    // change is needed.
    expect(shown !== color).toBe(changes);
  });

  it('measures luminance from black to white', () => {
    expect([relativeLuminance({ r: 0, g: 0, b: 0, a: 255 }), relativeLuminance({ r: 255, g: 255, b: 255, a: 255 })]).toEqual([0, 1]);
  });

  it('writes a colour for a style at an opacity', () => {
    // The colour's own alpha multiplies the opacity: 128 / 255 × 0.5 is 0.25098, rounded to three
    // decimals.
    expect(cssColor({ r: 255, g: 0, b: 0, a: 128 }, 0.5)).toBe('rgba(255,0,0,0.251)');
  });
});
