/*
 * Checks the country search against the real table, so both the matching and the table's size and
 * unique ISO codes are covered. Expected lists follow table order, since filtering doesn't sort.
 */
import { COUNTRIES } from './countries';
import { filterCountries } from './filterCountries';

const names = (query: string) => filterCountries(query).map((c) => c.name);

describe('filterCountries', () => {
  it('lists all 131 countries for an empty search, with unique ISO codes', () => {
    expect(filterCountries('')).toEqual(COUNTRIES);
    expect(COUNTRIES).toHaveLength(131);
    expect(new Set(COUNTRIES.map((c) => c.iso)).size).toBe(131);
  });

  it.each([
    ['pak', ['Pakistan']],
    ['PAK', ['Pakistan']],
    // Dial codes match as text: +992 holds 92.
    ['92', ['Pakistan', 'Tajikistan']],
    // The search is not trimmed.
    [' pak', []],
    ['united', ['United Arab Emirates', 'United Kingdom', 'United States']],
    ['+7', ['Kazakhstan', 'Russia']],
  ])('%j lists %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });

  it('matches every dial code that holds the search', () => {
    const plusNine = filterCountries('+9');
    // Guards the comparison below: with no match on either side, two empty lists would be equal
    // and prove nothing.
    expect(plusNine.length).toBeGreaterThan(0);
    expect(plusNine).toEqual(COUNTRIES.filter((c) => c.code.startsWith('+9')));
  });
});
