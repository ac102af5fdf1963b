import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { AppTypography } from './AppTypography';

/** Colours beyond the Material scheme that screens read by name. */
export interface AppPalette {
  /** The brand blue, the same in both themes; `primary` is the scheme's, lighter in the dark theme. */
  primaryColor: string;
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  screenBackground: string;
  card: string;
  divider: string;
  icon: string;
  textPrimary: string;
  textMuted: string;
  appBarBackground: string;
  navigationBar: string;
  statusBarStyle: 'dark' | 'light';
}

/** The named text slots; headline large keeps the toolkit's default. */
export type TextSlot = Exclude<`${MD3TypescaleKey}`, 'headlineLarge'>;

export type AppTextTheme = Record<TextSlot, TextStyle>;

export interface AppThemeData {
  dark: boolean;
  palette: AppPalette;
  textTheme: AppTextTheme;
  appBarTitle: TextStyle;
  paper: MD3Theme;
  navigation: NavigationTheme;
}

const lightPalette: AppPalette = {
  primaryColor: '#1259A7',
  primary: '#1259A7',
  onPrimary: '#FFFFFF',
  secondary: '#F5B82E',
  onSecondary: '#172033',
  error: '#E53935',
  onError: '#FFFFFF',
  surface: '#FFFFFF',
  onSurface: '#172033',
  background: '#FFFFFF',
  onBackground: '#000000',
  screenBackground: '#F8F9FE',
  card: '#FFFFFF',
  divider: '#F1F5F9',
  icon: '#172033',
  textPrimary: '#172033',
  textMuted: '#667085',
  appBarBackground: '#F8F9FE',
  navigationBar: '#F8F9FE',
  statusBarStyle: 'dark',
};

const darkPalette: AppPalette = {
  primaryColor: '#1259A7',
  primary: '#168FE8',
  onPrimary: '#FFFFFF',
  secondary: '#F5B82E',
  onSecondary: '#172033',
  error: '#E53935',
  onError: '#000000',
  surface: '#16253B',
  onSurface: '#FFFFFF',
  background: '#121212',
  onBackground: '#FFFFFF',
  screenBackground: '#0D1B2E',
  card: '#16253B',
  divider: 'rgba(255,255,255,0.12)',
  icon: '#FFFFFF',
  textPrimary: '#FFFFFF',
  textMuted: 'rgba(255,255,255,0.7)',
  appBarBackground: '#0D1B2E',
  navigationBar: '#0D1B2E',
  statusBarStyle: 'light',
};

function textThemeOf({ textPrimary: strong, textMuted: muted }: AppPalette): AppTextTheme {
  return {
    displayLarge: AppTypography.screenTitle(strong),
    displayMedium: AppTypography.screenTitle(strong),
    displaySmall: AppTypography.screenTitle(strong),
    headlineMedium: AppTypography.sectionTitle(strong),
    headlineSmall: AppTypography.sectionTitle(strong),
    titleLarge: AppTypography.sectionTitle(strong),
    titleMedium: AppTypography.cardTitle(strong),
    titleSmall: AppTypography.cardSubtitle(muted),
    bodyLarge: AppTypography.bodyLarge(strong),
    bodyMedium: AppTypography.bodyMedium(strong),
    bodySmall: AppTypography.bodySmall(muted),
    labelLarge: AppTypography.labelLarge(strong),
    labelMedium: AppTypography.labelMedium(muted),
    labelSmall: AppTypography.caption(muted),
  };
}

// Paper's components take the same slots; what a style leaves open stays Paper's.
function paperFonts(base: MD3Theme['fonts'], textTheme: AppTextTheme): MD3Theme['fonts'] {
  const fonts = { ...base };
  for (const slot of Object.keys(textTheme) as TextSlot[]) {
    const style = textTheme[slot];
    fonts[slot] = {
      ...base[slot],
      fontFamily: style.fontFamily ?? base[slot].fontFamily,
      fontSize: style.fontSize ?? base[slot].fontSize,
      // Our styles only ever carry the numeric weight texts that Paper accepts.
      fontWeight: (style.fontWeight as MD3Theme['fonts'][TextSlot]['fontWeight']) ?? base[slot].fontWeight,
      letterSpacing: style.letterSpacing ?? base[slot].letterSpacing,
      lineHeight: typeof style.lineHeight === 'number' ? style.lineHeight : base[slot].lineHeight,
    };
  }
  return fonts;
}

function build(dark: boolean): AppThemeData {
  const palette = dark ? darkPalette : lightPalette;
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const nav = dark ? NavDark : NavLight;
  const font = AppTypography.bodyMedium().fontFamily ?? 'System';
  const textTheme = textThemeOf(palette);
  return {
    dark,
    palette,
    textTheme,
    appBarTitle: AppTypography.screenTitle(palette.textPrimary),
    paper: {
      ...base,
      fonts: paperFonts(base.fonts, textTheme),
      colors: {
        ...base.colors,
        primary: palette.primary,
        onPrimary: palette.onPrimary,
        secondary: palette.secondary,
        onSecondary: palette.onSecondary,
        error: palette.error,
        onError: palette.onError,
        surface: palette.surface,
        onSurface: palette.onSurface,
        background: palette.background,
        onBackground: palette.onBackground,
        outlineVariant: palette.divider,
      },
    },
    navigation: {
      ...nav,
      dark,
      colors: {
        ...nav.colors,
        primary: palette.primary,
        background: palette.screenBackground,
        card: palette.appBarBackground,
        text: palette.textPrimary,
        border: palette.divider,
      },
      fonts: {
        regular: { fontFamily: font, fontWeight: '400' },
        medium: { fontFamily: font, fontWeight: '500' },
        bold: { fontFamily: font, fontWeight: '700' },
        heavy: { fontFamily: font, fontWeight: '800' },
      },
    },
  };
}

export class AppTheme {
  static readonly lightTheme: AppThemeData = build(false);
  static readonly darkTheme: AppThemeData = build(true);
}
