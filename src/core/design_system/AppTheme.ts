import { DarkTheme as NavDark, DefaultTheme as NavLight, type Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';
import { MD3DarkTheme, MD3LightTheme, type MD3Theme, type MD3TypescaleKey } from 'react-native-paper';

import { AppTypography } from './AppTypography';
import { legibleTone } from './legibleTone';
import { contestColours, type ContestPalette } from './palettes/contestPalette';
import { sharedPlay, type PlayPalette } from './palettes/playPalette';
import { darkPromoPalette, lightPromoPalette, type PromoPalette } from './palettes/promoPalette';

/** Colours beyond the Material scheme that screens read by name. */
export interface AppPalette {
  /** The brand blue, the same in both themes; `primary` is the scheme's, lighter in the dark theme. */
  primaryColor: string;
  primary: string;
  /** The brand blue as a fill under `onPrimary` text, such as a filled button: legible in both themes. */
  primaryFill: string;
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
  /** Text and icons on a filled, coloured surface. */
  onAccent: string;
  shadow: string;
  /** The dimmed backdrop behind dialogs and sheets. */
  scrim: string;
  /** The surface of bottom sheets. */
  sheet: string;
  /** The resting fill of tiles and search fields. */
  subtleFill: string;
  /** The border of a resting choice. */
  outline: string;
  /** Secondary text that keeps its grey in both themes. */
  textSubtle: string;
  success: string;
  danger: string;
  warning: string;
  info: string;
  /** The red of the network error bar. */
  networkError: string;
  /** The action on the network error bar. */
  retryAction: string;
  shimmerBase: string;
  shimmerHighlight: string;
  /** A badge that is earned shows its colour; one still locked shows this grey. */
  badgeLocked: string;
  badgeIdle: string;
  /** The thin border that sets a white button off a white screen. */
  whiteButtonBorder: string;
  /** The message bar and its text; the bar stands out from the screen in both themes. */
  snackbar: string;
  onSnackbar: string;
  /** The steps of a podium, first to third, and the text on them. */
  medalGold: string;
  medalSilver: string;
  medalBronze: string;
  onMedal: string;
  /** The shade a pulsing placeholder is drawn in: black on the light theme, white on the dark. */
  pulseShade: string;
  /** The accents that topic cards take in turn. */
  topicAccents: readonly string[];
  /** Notification centre entries: not yet read, and read. */
  unreadCardFill: string;
  readCardFill: string;
  /** Behind an entry being swiped away. */
  swipeDelete: string;
  /** The unread count's pill on the bell. */
  unreadBadge: string;
  play: PlayPalette;
  contest: ContestPalette;
  promo: PromoPalette;
}

const shared = {
  onAccent: '#FFFFFF',
  shadow: '#000000',
  scrim: 'rgba(0, 0, 0, 0.45)',
  textSubtle: '#8A94A6',
  success: '#00B894',
  danger: '#E53935',
  warning: '#F59E0B',
  info: '#1E88E5',
  networkError: '#C62828',
  retryAction: '#FFC107',
  badgeLocked: 'rgba(189, 189, 189, 0.6)',
  badgeIdle: '#BDBDBD',
  whiteButtonBorder: '#E0E0E0',
  medalGold: '#FFD700',
  medalSilver: '#C0C0C0',
  medalBronze: '#E5A069',
  onMedal: '#000000',
  topicAccents: ['#6C5CE7', '#00B894', '#E17055', '#0984E3', '#FD79A8'],
} as const;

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

export const lightPalette: AppPalette = {
  primaryColor: '#1259A7',
  primary: '#1259A7',
  primaryFill: '#1259A7',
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
  textMuted: '#5B6475',
  appBarBackground: '#F8F9FE',
  navigationBar: '#F8F9FE',
  statusBarStyle: 'dark',
  ...shared,
  sheet: '#FFFFFF',
  snackbar: '#172033',
  onSnackbar: '#FFFFFF',
  subtleFill: '#F2F4F7',
  outline: '#D0D5DD',
  shimmerBase: '#E0E0E0',
  shimmerHighlight: '#F5F5F5',
  pulseShade: '#000000',
  unreadCardFill: '#EFF6FF',
  readCardFill: '#FFFFFF',
  swipeDelete: '#E53935',
  unreadBadge: '#D92D20',
  play: { ...sharedPlay, coinText: '#7A5A00', coinBadge: '#FFF8E1', progressTrack: 'rgba(245,184,46,0.18)', revealedLetter: '#EF6C00' },
  contest: contestColours,
  promo: lightPromoPalette,
};

export const darkPalette: AppPalette = {
  primaryColor: '#1259A7',
  // Lifted from the scheme's #168FE8 just enough to read on every dark card.
  primary: '#2295E9',
  primaryFill: '#137AC5',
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
  ...shared,
  sheet: '#0D1B2E',
  snackbar: '#E6EAF2',
  onSnackbar: '#172033',
  subtleFill: 'rgba(255, 255, 255, 0.06)',
  outline: 'rgba(255, 255, 255, 0.16)',
  shimmerBase: 'rgba(255, 255, 255, 0.1)',
  shimmerHighlight: 'rgba(255, 255, 255, 0.24)',
  pulseShade: '#FFFFFF',
  unreadCardFill: '#1E2640',
  readCardFill: '#1B1B2A',
  swipeDelete: '#E53935',
  unreadBadge: '#D92D20',
  play: { ...sharedPlay, coinText: '#FFD54F', coinBadge: 'rgba(255,193,7,0.14)', progressTrack: 'rgba(255,255,255,0.12)', revealedLetter: '#F5B82E' },
  contest: contestColours,
  promo: darkPromoPalette,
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
        // Form errors are text: the red made legible at 4.5:1 on the screen and on a card.
        error: legibleTone(legibleTone(palette.error, palette.screenBackground), palette.surface),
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
