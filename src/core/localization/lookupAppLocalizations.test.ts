/*
 * Checks that each supported interface language has the same set of messages as English with no
 * blank text, that a language outside that set is refused, and which language is shown for a given
 * choice and device. The English table serves as the reference, so a message added there fails
 * here until the other tables carry it.
 */
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { lookupAppLocalizations } from './lookupAppLocalizations';
import { resolveInterfaceLocale, supportedLocales } from './supportedLocales';

const messageKeys = Object.keys(AppLocalizationsEn).sort();

describe('interface translations', () => {
  it.each(supportedLocales)('"%s" has a text for every message', (locale) => {
    const texts: Record<string, unknown> = { ...lookupAppLocalizations(locale) };
    expect(Object.keys(texts).sort()).toEqual(messageKeys);
    for (const key of messageKeys) {
      expect(typeof texts[key] === 'string' && (texts[key] as string).trim()).toBeTruthy();
    }
  });

  it('translates rather than copying English', () => {
    expect(lookupAppLocalizations('es').offlineDialogTitle).not.toBe(AppLocalizationsEn.offlineDialogTitle);
    expect(lookupAppLocalizations('hi').offlineDialogRefresh).not.toBe(AppLocalizationsEn.offlineDialogRefresh);
  });

  // 'toString' is refused because the lookup tests own keys; a plain index would find the method
  // that objects inherit.
  it.each(['fr', 'ur', 'hinglish', 'toString'])('refuses "%s", which has no translations', (locale) => {
    expect(() => lookupAppLocalizations(locale)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}"`,
    );
  });

  it.each<[string | null, string[], string]>([
    ['fr', ['es'], 'en'], // a chosen language without translations shows English, not the device's
    ['hi', ['es'], 'hi'],
    [null, ['fr-FR', 'es-MX'], 'es'],
    [null, ['ur'], 'en'],
    [null, [], 'en'],
  ])('shows the chosen %s on a device in %j as "%s"', (chosen, device, expected) => {
    expect(resolveInterfaceLocale(chosen, device)).toBe(expected);
  });
});
