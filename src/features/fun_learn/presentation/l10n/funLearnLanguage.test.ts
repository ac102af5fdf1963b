/*
 * Checks how a Fun & Learn language is loaded, chosen and saved, and how the label object answers
 * for different codes. The provider tests run over an in-memory backend and record the code at
 * each notification, so they can check the order of value, save and notification. The label tests
 * need no setup, since the instances are fixed.
 */
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { FunLearnChromeStrings } from './FunLearnChromeStrings';
import { FUN_LEARN_LANGUAGE_PREFERENCE_KEY, FunLearnLanguageProvider } from './FunLearnLanguageProvider';

/**
 * Returns a factory instead of the provider. If this async function returned the provider itself,
 * awaiting it would give the pending load time to notify, and the check that nothing has been
 * heard yet would come too late.
 */
async function providerWith(saved?: string) {
  // Without a saved code the key is absent altogether, which is a different case from a saved
  // empty string.
  const backend = new MemoryKeyValueBackend(saved === undefined ? {} : { [FUN_LEARN_LANGUAGE_PREFERENCE_KEY]: JSON.stringify(saved) });
  const prefs = await PreferencesStore.open(backend);
  return () => {
    const provider = new FunLearnLanguageProvider(prefs);
    const heard: string[] = [];
    provider.addListener(() => heard.push(provider.languageCode));
    return { provider, prefs, heard };
  };
}

describe('FunLearnLanguageProvider', () => {
  // ' URDU ' shows trimming and lower-casing together, 'fr' the fallback for an unknown code, and
  // the last row a first start with nothing saved.
  it.each([
    [' URDU ', 'ur'],
    ['hi-latn', 'hinglish'],
    ['fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('loads a saved %p as %s at once, telling listeners even when nothing changed', async (saved, code) => {
    const { provider, heard } = (await providerWith(saved))();
    // No await lies between construction and this line: the code is already right while the
    // listener has heard nothing.
    expect([provider.languageCode, heard]).toEqual([code, []]);
    await provider.ready;
    // Exactly one notification is expected, even where the loaded code is the default 'en'.
    expect(heard).toEqual([code]);
  });

  it('saves a new choice, sends it with requests before the save ends, and ignores the choice it already has', async () => {
    const { provider, prefs, heard } = (await providerWith('hinglish'))();
    await provider.ready;
    // Left unawaited on purpose, so that the next two lines see the state while the save is still
    // running: the new code is in place, but listeners have only heard the load.
    const saving = provider.setLanguageCode('UR');
    expect(provider.languageCode).toBe('ur');
    expect(heard).toEqual(['hinglish']);
    await saving;
    expect(prefs.getString(FUN_LEARN_LANGUAGE_PREFERENCE_KEY)).toBe('ur');
    expect(heard).toEqual(['hinglish', 'ur']);

    // ' Urdu' normalizes to 'ur', the current choice, so the count of notifications stays at 2.
    await provider.setLanguageCode(' Urdu');
    expect(heard).toHaveLength(2);
    // "roman" is no Fun & Learn language
    await provider.setLanguageCode('roman');
    // An unknown code is still a choice: it replaces 'ur' with 'en' instead of leaving the
    // language as it was.
    expect(provider.languageCode).toBe('en');
  });
});

describe('FunLearnChromeStrings', () => {
  it.each([
    [' Urdu', 'فن اینڈ لرن', 'PDF', 'Q 2 / 5'],
    ['hinglish', 'Fun & Learn', 'PDF', 'Q 2 / 5'],
    ['ES', 'Fun & Learn', 'PDF', 'Q 2 / 5'],
  ])('in %p', (code, title, pdf, progress) => {
    const strings = FunLearnChromeStrings.of(code);
    expect([strings.moduleTitle, strings.contentTypePdf, strings.questionShortProgress(2, 5)]).toEqual([title, pdf, progress]);
    // `toBe` compares identity, so this fails if `of` ever builds a new object for each call.
    expect(FunLearnChromeStrings.of(code)).toBe(strings);
  });

  it.each([
    ['Passage not found', 'ur', 'لیول نہیں ملا'],
    ['No questions found for this passage', 'hinglish', 'Is passage ke liye koi sawal nahi'],
    ['Network error occurred', 'ur', 'Network error occurred'],
  ])('shows the play error %p in %s', (message, code, shown) => {
    expect(FunLearnChromeStrings.of(code).localizePlayError(message)).toBe(shown);
  });

  it.each([
    ['en', 0, '0 topics'],
    ['en', 1, '1 topic'],
    ['en', 2, '2 topics'],
    ['ur', 1, '1 موضوع'],
    ['ur', 3, '3 موضوعات'],
  ])('counts topics in %s: %i as %s', (code, n, text) => {
    expect(FunLearnChromeStrings.of(code).topicsCount(n)).toBe(text);
  });

  it('writes the labels with arguments as they read', () => {
    const en = FunLearnChromeStrings.of('en');
    expect([en.testYourKnowledge(5), en.topicsCount(1), en.coinsXpEarned(0, 15), en.unlockLevelMessage(3)]).toEqual([
      'Test Your Knowledge  •  5 Questions',
      '1 topic',
      'Coins +0 • XP +15',
      'Complete the previous level to unlock Level 3.',
    ]);
    expect(FunLearnChromeStrings.of('hinglish').practiceModeNoRewards).toBe('Practice Mode — Inam pehle mil chuke hain');
  });
});
