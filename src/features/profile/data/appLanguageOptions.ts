/** One row of the app-language sheet. */
export interface AppLanguageOption {
  /** None follows the device. */
  readonly code: string | null;
  readonly label: string;
  readonly subtitle: string;
  readonly flag: string;
}

export const APP_LANGUAGE_OPTIONS: readonly AppLanguageOption[] = [
  { code: null, label: 'System default', subtitle: 'Follow device system language', flag: '📱' },
  { code: 'en', label: 'English', subtitle: 'English (US / UK)', flag: '🇬🇧' },
  { code: 'hi', label: 'हिन्दी', subtitle: 'Hindi', flag: '🇮🇳' },
  { code: 'ur', label: 'اردو', subtitle: 'Urdu', flag: '🇵🇰' },
  { code: 'hinglish', label: 'Hinglish', subtitle: 'Hindi in Roman Script', flag: '🇮🇳' },
  { code: 'es', label: 'Español', subtitle: 'Spanish', flag: '🇪🇸' },
  { code: 'fr', label: 'Français', subtitle: 'French', flag: '🇫🇷' },
];

/** The language part of a locale such as "es-MX"; none for a locale that follows the device. */
export const languageCodeOf = (locale: string | null): string | null => (locale === null ? null : (locale.split(/[-_]/)[0] ?? locale));
