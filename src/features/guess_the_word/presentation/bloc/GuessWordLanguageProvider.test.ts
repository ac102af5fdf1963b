/*
 * Runs the word game's language setting against an in-memory preferences backend, first loading
 * saved codes and then changing the choice. It checks the stored text as well as the code in use,
 * so both normalizing and writing are covered.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { GUESS_WORD_LANGUAGE_PREFERENCE_KEY, GuessWordLanguageProvider } from './GuessWordLanguageProvider';

async function providerWith(saved?: string) {
  // Values are stored as JSON text, hence the stringify. Without a saved code the key is absent,
  // whereas '' is stored as a pair of quotes.
  const backend = new MemoryKeyValueBackend(saved === undefined ? {} : { [GUESS_WORD_LANGUAGE_PREFERENCE_KEY]: JSON.stringify(saved) });
  const provider = new GuessWordLanguageProvider(await PreferencesStore.open(backend));
  await provider.ready;
  return { provider, backend };
}

describe('GuessWordLanguageProvider', () => {
  it.each([
    [undefined, 'en'],
    ['  HI-LATN ', 'hinglish'],
    ['Hinglish', 'hinglish'],
    ['ur', 'en'], // the game has no Urdu play
    ['', 'en'],
  ])('loads the saved %j as %s', async (saved, expected) => {
    const { provider } = await providerWith(saved);
    expect(provider.languageCode).toBe(expected);
  });

  it('saves a new choice and tells its listeners once written; the choice already in use changes nothing', async () => {
    const { provider, backend } = await providerWith();
    const heard: string[] = [];
    provider.addListener(() => heard.push(provider.languageCode));

    // ' en ' normalizes to the 'en' already in use, so nothing is written and no listener runs.
    await provider.setLanguageCode(' en ');
    expect(heard).toEqual([]);
    expect(backend.data.has(GUESS_WORD_LANGUAGE_PREFERENCE_KEY)).toBe(false);

    await provider.setLanguageCode('hi-latn');
    expect(heard).toEqual(['hinglish']);
    expect(backend.data.get(GUESS_WORD_LANGUAGE_PREFERENCE_KEY)).toBe('"hinglish"');
  });
});
