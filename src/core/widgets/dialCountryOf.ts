import { COUNTRIES, type Country } from './countries';
import { detectCountryFromLocale } from './detectCountryFromLocale';

const UNITED_STATES = COUNTRIES.find((country) => country.iso === 'US') as Country;

/** The country a phone number field starts with: the locale's, else the United States. */
export function dialCountryOf(localeName: string): Country {
  return detectCountryFromLocale(localeName) ?? UNITED_STATES;
}
