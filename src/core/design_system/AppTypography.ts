import type { TextStyle } from 'react-native';

import { isWeb } from '@/platform/runtime';

/** Arabic-script fallback for Urdu text, which Plus Jakarta Sans does not cover. */
export const arabicFontFamily = 'NotoSansArabic_400Regular';
/** Devanagari fallback for the Hindi interface, declared only while Hindi is chosen. */
export const devanagariFontFamily = 'NotoSansDevanagari_400Regular';

// Browsers fall back glyph by glyph along a family list, and their system faces lack Urdu
// letters such as ہ and ے (and, on some machines, every Devanagari letter); phones fall back to
// system faces that have them.
function withScriptFallbacks<T extends string>(family: T): T {
  return (isWeb ? `${family}, ${arabicFontFamily}, ${devanagariFontFamily}` : family) as T;
}

/** Font families as registered by the font loader, one per weight. */
export const fontFamilies = {
  400: withScriptFallbacks('PlusJakartaSans_400Regular'),
  500: withScriptFallbacks('PlusJakartaSans_500Medium'),
  600: withScriptFallbacks('PlusJakartaSans_600SemiBold'),
  700: withScriptFallbacks('PlusJakartaSans_700Bold'),
  800: withScriptFallbacks('PlusJakartaSans_800ExtraBold'),
} as const;

export type FontWeight = keyof typeof fontFamilies;

function style(size: number, weight: FontWeight, color: string | undefined, letterSpacing?: number, height?: number): TextStyle {
  return {
    fontFamily: fontFamilies[weight],
    fontSize: size,
    fontWeight: String(weight) as TextStyle['fontWeight'],
    color,
    ...(letterSpacing === undefined ? null : { letterSpacing }),
    ...(height === undefined ? null : { lineHeight: Math.round(size * height * 10) / 10 }),
  };
}

/** The named text styles; each takes its colour. */
export const AppTypography = {
  screenTitle: (color?: string) => style(20, 700, color, -0.3, 1.25),
  sectionTitle: (color?: string) => style(19, 800, color, -0.3, 1.25),
  cardTitle: (color?: string) => style(15.5, 700, color, -0.2, 1.25),
  cardSubtitle: (color?: string) => style(12, 400, color, -0.1, 1.25),
  bodyLarge: (color?: string) => style(15, 400, color, undefined, 1.4),
  bodyMedium: (color?: string, weight: FontWeight = 400) => style(13.5, weight, color, undefined, 1.35),
  bodySmall: (color?: string) => style(12, 400, color, undefined, 1.3),
  labelLarge: (color?: string) => style(14, 600, color, -0.1),
  labelMedium: (color?: string) => style(12, 600, color, -0.1),
  caption: (color?: string) => style(11, 400, color, 0),
  button: (color?: string) => style(14, 700, color, -0.1),
  sectionAction: (color?: string) => style(13.5, 600, color, -0.1),
};
