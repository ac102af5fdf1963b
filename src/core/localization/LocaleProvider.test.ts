/*
 * Pins down how the interface locale is chosen at start, named, changed and kept across restarts.
 * Each test opens a real `PreferencesStore` over an in-memory backend, so it can inspect both the
 * provider's state and the raw stored text. The sync callback is a local function or null, which
 * lets the tests record what would be sent and make sending fail.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { APP_LOCALE_PREFERENCE_KEY, LocaleProvider, type LocaleSync } from './LocaleProvider';

async function storeWith(saved?: string): Promise<{ prefs: PreferencesStore; backend: MemoryKeyValueBackend }> {
  // Backend values are JSON text, so 'es' is seeded as "\"es\""; leaving out `saved` leaves the
  // key absent, which differs from storing an empty string.
  const backend = new MemoryKeyValueBackend(saved === undefined ? {} : { [APP_LOCALE_PREFERENCE_KEY]: JSON.stringify(saved) });
  return { prefs: await PreferencesStore.open(backend), backend };
}

describe('LocaleProvider', () => {
  // Columns are the start code, the stored value and the resulting locale. A stored 'system' is a
  // real choice and clears 'hi' to null, whereas an absent value leaves the start code in force.
  it.each<[string | null, string | undefined, string | null]>([
    ['es', 'es', 'es'],
    [null, 'hi', 'hi'], // the stored choice wins over a missing start value
    ['hi', 'system', null],
    ['fr', '', 'fr'], // an empty stored value changes nothing
    ['system', undefined, null],
    ['', undefined, null],
  ])('starts from %j with %j stored as %j', async (initial, saved, expected) => {
    const { prefs } = await storeWith(saved);
    const provider = new LocaleProvider(initial, null, prefs);
    await provider.ready;
    expect(provider.locale).toBe(expected);
  });

  // 'ur' and 'hinglish' are content languages without an interface name here, so they fall back to
  // 'English' just as 'en' does.
  it.each<[string | null, string]>([
    [null, 'System default'],
    ['hi', 'हिन्दी'],
    ['es', 'Español'],
    ['fr', 'Français'],
    ['en', 'English'],
    ['ur', 'English'],
    ['hinglish', 'English'],
  ])('names %j as %s', async (code, expected) => {
    const { prefs } = await storeWith();
    expect(new LocaleProvider(code, null, prefs).currentDisplayName).toBe(expected);
  });

  // Null and 'system' are the same choice: the locale becomes null, but the word 'system' is what
  // gets stored and sent.
  it.each<[string | null, boolean, string | null, string, string[]]>([
    ['system', true, null, 'system', ['system']],
    [null, true, null, 'system', ['system']],
    ['es', true, 'es', 'es', ['es']],
    ['hi', false, 'hi', 'hi', []], // adopting the profile's locale must not echo it back
  ])('setLocale(%j, syncApi %s)', async (code, syncApi, locale, stored, synced) => {
    // Seeding 'en' means each expected stored value differs from the old one, so a skipped write
    // would show.
    const { prefs, backend } = await storeWith('en');
    const sent: string[] = [];
    const provider = new LocaleProvider('en', async (value) => void sent.push(value), prefs);
    await provider.setLocale(code, { syncApi });
    expect(provider.locale).toBe(locale);
    expect(backend.data.get(APP_LOCALE_PREFERENCE_KEY)).toBe(JSON.stringify(stored));
    expect(sent).toEqual(synced);
  });

  it('stores, then notifies, then tells the server, and shrugs off a server failure', async () => {
    const { prefs, backend } = await storeWith();
    const events: string[] = [];
    const sync: LocaleSync = async (value) => {
      events.push(`sync ${value}`);
      throw new Error('offline');
    };
    const provider = new LocaleProvider(null, sync, prefs);
    // Reading the backend inside the listener proves the order: the new value must already be
    // stored when listeners run.
    provider.addListener(() => events.push(`notify, stored ${backend.data.get(APP_LOCALE_PREFERENCE_KEY)}`));
    // The sync callback throws after logging its event, so resolving here shows that the error is
    // swallowed, not that the call was skipped.
    await expect(provider.setLocale('hi')).resolves.toBeUndefined();
    expect(events).toEqual(['notify, stored "hi"', 'sync hi']);
    expect(provider.locale).toBe('hi');
  });

  it('keeps the choice across a restart', async () => {
    const { prefs, backend } = await storeWith();
    await new LocaleProvider(null, null, prefs).setLocale('es');
    // A second store over the same backend stands in for a restart, so the locale has to come from
    // what was written.
    const reopened = await PreferencesStore.open(backend);
    const restarted = new LocaleProvider(reopened.getString(APP_LOCALE_PREFERENCE_KEY), null, reopened);
    await restarted.ready;
    expect(restarted.locale).toBe('es');
  });
});
