import { InjectionToken } from '@/core/di/ServiceLocator';
import { ContentLanguageSetting } from '@/core/localization/ContentLanguageSetting';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { normalizeFunLearnCode, type FunLearnLanguageCode } from './normalizeFunLearnCode';

export const FUN_LEARN_LANGUAGE_PREFERENCE_KEY = 'fun_learn_language_code';

/**
 * The content language of Fun & Learn, apart from the quiz modes' and the interface's.
 * The code also goes out with every passage request, from the moment it is set.
 */
export class FunLearnLanguageProvider extends ContentLanguageSetting<FunLearnLanguageCode> {
  constructor(prefs: PreferencesStore) {
    super(prefs, FUN_LEARN_LANGUAGE_PREFERENCE_KEY, normalizeFunLearnCode);
  }

  get languageCode(): FunLearnLanguageCode {
    return this.code;
  }

  setLanguageCode(code: string): Promise<void> {
    return this.choose(code);
  }
}

export const FunLearnLanguageProviderToken = new InjectionToken<FunLearnLanguageProvider>('FunLearnLanguageProvider');
