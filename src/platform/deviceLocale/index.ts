import { getLocales } from 'expo-localization';

/** The device's preferred language codes, most preferred first. */
export function deviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageCode)
      .filter((c): c is string => !!c);
  } catch {
    return [];
  }
}
