/** A colour as red, green, blue and alpha, each 0..255. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 255 };
const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 255 };

/** A tier's colour text: six hex digits (opaque) or eight (alpha first), with or without one "#"; anything else is null. */
export function parseTierColor(text: string | null): Rgba | null {
  const digits = (text ?? '').replace('#', '');
  if (!/^([0-9a-f]{6}|[0-9a-f]{8})$/i.test(digits)) return null;
  const value = Number.parseInt(digits, 16);
  const a = digits.length === 8 ? Math.floor(value / 0x1000000) : 255;
  return { r: (value >> 16) & 255, g: (value >> 8) & 255, b: value & 255, a };
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour, 0 (black) to 1 (white). */
export function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function blend(from: Rgba, to: Rgba, t: number): Rgba {
  const mix = (x: number, y: number) => Math.round(x + (y - x) * t);
  return { r: mix(from.r, to.r), g: mix(from.g, to.g), b: mix(from.b, to.b), a: mix(from.a, to.a) };
}

/** A tier colour that reads as text: a dark one lifted towards white on a dark theme, a pale one pressed towards black on a light one. */
export function readableAccent(color: Rgba, dark: boolean): Rgba {
  const luminance = relativeLuminance(color);
  if (dark && luminance < 0.35) return blend(color, WHITE, 0.55);
  if (!dark && luminance > 0.72) return blend(color, BLACK, 0.45);
  return color;
}

export function cssColor({ r, g, b, a }: Rgba, opacity = 1): string {
  return `rgba(${r},${g},${b},${Math.round((a / 255) * opacity * 1000) / 1000})`;
}
