import { COUNTRIES, type Country } from './countries';

/** The country named by the last part of a locale name such as "en_US", or null. */
export function detectCountryFromLocale(localeName: string): Country | null {
  const region = localeName.split('_').at(-1)?.toUpperCase() ?? '';
  if (!region) return null;
  return COUNTRIES.find((country) => country.iso === region) ?? null;
}
