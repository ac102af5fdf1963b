import { detectCountryFromLocale } from './detectCountryFromLocale';

describe('detectCountryFromLocale', () => {
  it.each([
    ['en_US', 'US'],
    ['ur_PK', 'PK'],
    // Only the last part counts.
    ['zh_Hans_CN', 'CN'],
    // A bare language code that is also a country code.
    ['de', 'DE'],
    ['en_gb', 'GB'],
    ['en', null],
    // A hyphen does not split.
    ['en-GB', null],
    ['fr_XX', null],
    ['en_', null],
    ['', null],
  ])('%j gives %s', (locale, iso) => {
    expect(detectCountryFromLocale(locale)?.iso ?? null).toBe(iso);
  });

  it('gives the whole row', () => {
    expect(detectCountryFromLocale('en_US')).toEqual({ flag: '🇺🇸', code: '+1', name: 'United States', iso: 'US' });
  });
});
