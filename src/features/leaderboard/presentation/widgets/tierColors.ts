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

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgba, b: Rgba): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** What small text needs against its background. */
const TEXT_CONTRAST = 4.5;

/**
 * A tier colour that reads as text on `background`: kept when it does, else pressed towards black
 * on a light background or lifted towards white on a dark one, in small steps, until it does.
 */
export function readableAccent(color: Rgba, background: Rgba): Rgba {
  const towards = relativeLuminance(background) > 0.5 ? BLACK : WHITE;
  for (let step = 0; step <= 20; step += 1) {
    const candidate = blend({ ...color, a: 255 }, towards, step / 20);
    if (contrastRatio(candidate, background) >= TEXT_CONTRAST) return step === 0 ? color : candidate;
  }
  return towards;
}

/** The tag's fill as it shows: the tier colour at `opacity` over the row's own colour. */
export function tagFill(color: Rgba, row: Rgba, opacity: number): Rgba {
  return blend(row, { ...color, a: 255 }, opacity * (color.a / 255));
}

export function cssColor({ r, g, b, a }: Rgba, opacity = 1): string {
  return `rgba(${r},${g},${b},${Math.round((a / 255) * opacity * 1000) / 1000})`;
}
