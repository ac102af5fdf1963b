type Rgb = readonly [number, number, number];

const HEX = /^#[0-9A-Fa-f]{6}$/;

function rgbOf(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1, 7), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

const hexOf = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** An opaque colour seen through another laid over it at `alpha`, as a tinted fill looks on its card. */
export function mixColours(top: string, bottom: string, alpha: number): string {
  const [t, b] = [rgbOf(top), rgbOf(bottom)];
  return hexOf([0, 1, 2].map((i) => t[i] * alpha + b[i] * (1 - alpha)) as unknown as Rgb);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(rgbOf(a)), luminance(rgbOf(b))].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The same hue, made darker on a light background or lighter on a dark one, by the least step
 * that gives text on that background the contrast asked for (4.5:1 unless said otherwise).
 */
export function legibleTone(colour: string, background: string, minRatio = 4.5): string {
  // Only opaque hex colours are measured; anything else is left as the theme gave it.
  if (!HEX.test(colour) || !HEX.test(background)) return colour;
  if (contrastRatio(colour, background) >= minRatio) return colour.toUpperCase();
  const from = rgbOf(colour);
  const towards: Rgb = luminance(rgbOf(background)) > 0.5 ? [0, 0, 0] : [255, 255, 255];
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed = hexOf([0, 1, 2].map((i) => from[i] + (towards[i] - from[i]) * t) as unknown as Rgb);
    if (contrastRatio(mixed, background) >= minRatio) return mixed;
  }
  return hexOf(towards);
}
