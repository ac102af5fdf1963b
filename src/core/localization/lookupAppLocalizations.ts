import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsEs } from './AppLocalizationsEs';
import { AppLocalizationsHi } from './AppLocalizationsHi';
import type { SupportedLocale } from './supportedLocales';

const byLanguage: Record<SupportedLocale, AppLocalizations> = {
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  hi: AppLocalizationsHi,
};

/**
 * The translations of a supported language. Callers resolve the locale
 * first (`resolveInterfaceLocale`), so any other language is a bug here.
 */
export function lookupAppLocalizations(languageCode: string): AppLocalizations {
  if (Object.hasOwn(byLanguage, languageCode)) return byLanguage[languageCode as SupportedLocale];
  throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${languageCode}"`);
}
