import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { requestLanguage } from '@/core/network/requestLanguage';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { normalizeFunLearnCode, type FunLearnLanguageCode } from './normalizeFunLearnCode';

export const FUN_LEARN_LANGUAGE_PREFERENCE_KEY = 'fun_learn_language_code';

/**
 * The content language of Fun & Learn, apart from the quiz modes' and the interface's.
 * The code also goes out with every passage request, from the moment it is set.
 */
export class FunLearnLanguageProvider extends ChangeNotifier {
  private static active: FunLearnLanguageCode = 'en';

  /** The code of the app's provider, for code that cannot reach it; "en" before there is one. */
  static get activeCode(): FunLearnLanguageCode {
    return FunLearnLanguageProvider.active;
  }

  private code: FunLearnLanguageCode = 'en';
  /** Settles once the saved choice has been read. */
  readonly ready: Promise<void>;

  constructor(private readonly prefs: PreferencesStore) {
    super();
    this.adopt('en');
    this.ready = this.loadSaved();
  }

  get languageCode(): FunLearnLanguageCode {
    return this.code;
  }

  private adopt(code: FunLearnLanguageCode): void {
    this.code = code;
    FunLearnLanguageProvider.active = code;
    requestLanguage.setFunLearnCode(code);
  }

  private async loadSaved(): Promise<void> {
    await Promise.resolve();
    this.adopt(normalizeFunLearnCode(this.prefs.getString(FUN_LEARN_LANGUAGE_PREFERENCE_KEY)));
    this.notifyListeners();
  }

  /** Requests sent while the choice is being saved already carry it; listeners hear of it once it is saved. */
  async setLanguageCode(code: string): Promise<void> {
    const next = normalizeFunLearnCode(code);
    if (next === this.code) return;
    this.adopt(next);
    await this.prefs.setString(FUN_LEARN_LANGUAGE_PREFERENCE_KEY, next);
    this.notifyListeners();
  }
}

export const FunLearnLanguageProviderToken = new InjectionToken<FunLearnLanguageProvider>('FunLearnLanguageProvider');
