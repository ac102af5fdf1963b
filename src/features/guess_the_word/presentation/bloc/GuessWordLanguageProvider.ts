import { InjectionToken } from '@/core/di/ServiceLocator';
import { ContentLanguageSetting } from '@/core/localization/ContentLanguageSetting';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const GUESS_WORD_LANGUAGE_PREFERENCE_KEY = 'guess_word_language_code';

export type GuessWordLanguageCode = 'en' | 'hinglish';

/** "hinglish" and "hi-latn", in any case and with blanks around them, are Hinglish; anything else is English. */
export function normalizeGuessWordLanguageCode(code: string | null | undefined): GuessWordLanguageCode {
  const c = (code ?? '').trim().toLowerCase();
  return c === 'hinglish' || c === 'hi-latn' ? 'hinglish' : 'en';
}

/** The word game's own content language, kept on the device; a level plays in the code it was opened with. */
export class GuessWordLanguageProvider extends ContentLanguageSetting<GuessWordLanguageCode> {
  constructor(prefs: PreferencesStore) {
    super(prefs, GUESS_WORD_LANGUAGE_PREFERENCE_KEY, normalizeGuessWordLanguageCode);
  }

  get languageCode(): GuessWordLanguageCode {
    return this.code;
  }

  setLanguageCode(code: string): Promise<void> {
    return this.choose(code);
  }
}

/** One provider for the whole app, made when a screen first reads it. */
export const GuessWordLanguageProviderToken = new InjectionToken<GuessWordLanguageProvider>('GuessWordLanguageProvider');
