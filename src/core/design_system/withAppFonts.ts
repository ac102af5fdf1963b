import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { fontFamilies, type FontWeight } from './AppTypography';

type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

const WEIGHTS: readonly FontWeight[] = [400, 500, 600, 700, 800];

/** The loaded face nearest a style's weight: "bold" is 700, "normal" and none are 400, 900 takes 800. */
export function faceForWeight(weight: TextStyle['fontWeight']): FontWeight {
  if (weight === 'bold') return 700;
  const value = typeof weight === 'number' ? weight : Number(weight);
  if (!Number.isFinite(value)) return 400;
  return WEIGHTS.reduce((best, face) => (Math.abs(face - value) < Math.abs(best - value) ? face : best), 400);
}

/**
 * Gives every text style of a sheet the app's typeface in its weight, so a style that names only
 * a size or a weight does not fall back to the system's face. Styles that name a family keep it.
 */
export function withAppFonts<T extends NamedStyles>(styles: T): T {
  const fonted: NamedStyles = {};
  for (const [name, style] of Object.entries(styles)) {
    const text = style as TextStyle;
    const isText = text.fontSize !== undefined || text.fontWeight !== undefined;
    fonted[name] = isText && text.fontFamily === undefined ? { ...text, fontFamily: fontFamilies[faceForWeight(text.fontWeight)] } : style;
  }
  return fonted as T;
}
