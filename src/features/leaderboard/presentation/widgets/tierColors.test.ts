import { cssColor, parseTierColor, readableAccent, relativeLuminance } from './tierColors';

describe('tier colours', () => {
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

  it.each([
    // a dark tier colour on a dark theme is lifted 55 % towards white
    [{ r: 0, g: 0, b: 0, a: 255 }, true, { r: 140, g: 140, b: 140, a: 255 }],
    [{ r: 126, g: 87, b: 194, a: 255 }, false, { r: 126, g: 87, b: 194, a: 255 }],
    // a pale one on a light theme is pressed 45 % towards black
    [{ r: 255, g: 255, b: 255, a: 255 }, false, { r: 140, g: 140, b: 140, a: 255 }],
    [{ r: 255, g: 255, b: 255, a: 255 }, true, { r: 255, g: 255, b: 255, a: 255 }],
    [{ r: 255, g: 193, b: 7, a: 255 }, true, { r: 255, g: 193, b: 7, a: 255 }],
  ])('makes %p readable on a dark theme %p', (color, dark, expected) => {
    expect(readableAccent(color, dark)).toEqual(expected);
  });

  it('measures luminance from black to white', () => {
    expect([relativeLuminance({ r: 0, g: 0, b: 0, a: 255 }), relativeLuminance({ r: 255, g: 255, b: 255, a: 255 })]).toEqual([0, 1]);
  });

  it('writes a colour for a style at an opacity', () => {
    expect(cssColor({ r: 255, g: 0, b: 0, a: 128 }, 0.5)).toBe('rgba(255,0,0,0.251)');
  });
});
