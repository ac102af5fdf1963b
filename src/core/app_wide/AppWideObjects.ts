import { ThemeProvider } from '@/core/design_system/ThemeProvider';
import { LocaleProvider, type LocaleSync } from '@/core/localization/LocaleProvider';
import type { QuizLanguageBackend } from '@/core/localization/QuizLanguageBackend';
import type { ContentLanguageSetting } from '@/core/localization/ContentLanguageSetting';
import { QuizLanguageProvider, quizCodeSetting } from '@/core/localization/QuizLanguageProvider';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export interface AppWideDeps {
  readonly prefs: PreferencesStore;
  readonly languageBackend: QuizLanguageBackend;
  /** Stores the chosen interface language on the account. */
  readonly saveAppLocale: LocaleSync;
  readonly savedLocaleCode: string | null;
}

/** The app-wide state objects above the root view, each made on first read. */
export class AppWideObjects {
  private theme?: ThemeProvider;
  private locale?: LocaleProvider;
  private quizLanguage?: QuizLanguageProvider;
  /** The quiz code on its own, read by every request before any screen makes the provider. */
  readonly quizCode: ContentLanguageSetting<string>;

  constructor(private readonly deps: AppWideDeps) {
    this.quizCode = quizCodeSetting(deps.prefs);
  }

  get themeProvider(): ThemeProvider {
    this.theme ??= new ThemeProvider(this.deps.prefs);
    return this.theme;
  }

  get localeProvider(): LocaleProvider {
    this.locale ??= new LocaleProvider(this.deps.savedLocaleCode, this.deps.saveAppLocale, this.deps.prefs);
    return this.locale;
  }

  get quizLanguageProvider(): QuizLanguageProvider {
    this.quizLanguage ??= new QuizLanguageProvider(this.deps.languageBackend, this.deps.prefs, this.quizCode);
    return this.quizLanguage;
  }

  dispose(): void {
    this.theme?.dispose();
    this.locale?.dispose();
    this.quizLanguage?.dispose();
    this.quizCode.dispose();
  }
}
