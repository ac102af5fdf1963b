import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { requestLanguage } from '@/core/network/requestLanguage';
import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const GUESS_WORD_LANGUAGE_PREFERENCE_KEY = 'guess_word_language_code';

export type GuessWordLanguageCode = 'en' | 'hinglish';

/** "hinglish" and "hi-latn", in any case and with blanks around them, are Hinglish; anything else is English. */
export function normalizeGuessWordLanguageCode(code: string | null | undefined): GuessWordLanguageCode {
  const c = (code ?? '').trim().toLowerCase();
  return c === 'hinglish' || c === 'hi-latn' ? 'hinglish' : 'en';
}

/** The word game's own content language, kept on the device; a level plays in the code it was opened with. */
export class GuessWordLanguageProvider extends ChangeNotifier {
  private code: GuessWordLanguageCode = 'en';
  /** Settles once the saved choice has been read. */
  readonly ready: Promise<void>;

  constructor(private readonly prefs: PreferencesStore) {
    super();
    this.ready = this.load();
  }

  get languageCode(): GuessWordLanguageCode {
    return this.code;
  }

  private async load(): Promise<void> {
    try {
      this.adopt(normalizeGuessWordLanguageCode(this.prefs.getString(GUESS_WORD_LANGUAGE_PREFERENCE_KEY)));
    } catch (error) {
      debugLog(`[GuessWordLanguageProvider] saved language unreadable: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  async setLanguageCode(code: string): Promise<void> {
    const next = normalizeGuessWordLanguageCode(code);
    if (next === this.code) return;
    this.adopt(next);
    await this.prefs.setString(GUESS_WORD_LANGUAGE_PREFERENCE_KEY, next);
    this.notifyListeners();
  }

  private adopt(code: GuessWordLanguageCode): void {
    this.code = code;
    requestLanguage.setGuessWordCode(code);
  }
}

/** One provider for the whole app, made when a screen first reads it. */
export const GuessWordLanguageProviderToken = new InjectionToken<GuessWordLanguageProvider>('GuessWordLanguageProvider');
