import { COUNTRIES, type Country } from './countries';

/** The countries whose name or dial code holds the search text, in table order. */
export function filterCountries(searchText: string): Country[] {
  const query = searchText.toLowerCase();
  return COUNTRIES.filter((country) => country.name.toLowerCase().includes(query) || country.code.includes(query));
}
