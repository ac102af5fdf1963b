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

/**
 * The device's preferred locale in the underscore form "en_US" or "zh_Hans_CN"
 * (language, script, region); empty when the platform gives none.
 */
export function deviceLocaleName(): string {
  try {
    const [first] = getLocales();
    if (!first?.languageCode) return '';
    return [first.languageCode, first.languageScriptCode, first.regionCode].filter((part): part is string => !!part).join('_');
  } catch {
    return '';
  }
}
