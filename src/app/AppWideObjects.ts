import { ThemeProvider } from '@/core/design_system/ThemeProvider';
import { LocaleProvider } from '@/core/localization/LocaleProvider';
import { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';
import { ApiService } from '@/core/network/ApiService';

/** The app-wide state objects above the root view, each made on first read. */
export class AppWideObjects {
  private theme?: ThemeProvider;
  private locale?: LocaleProvider;
  private quizLanguage?: QuizLanguageProvider;

  constructor(private readonly savedLocaleCode: string | null) {}

  get themeProvider(): ThemeProvider {
    this.theme ??= new ThemeProvider();
    return this.theme;
  }

  get localeProvider(): LocaleProvider {
    this.locale ??= new LocaleProvider(this.savedLocaleCode, (appLocale) => ApiService.updateUserPreferences({ appLocale }));
    return this.locale;
  }

  get quizLanguageProvider(): QuizLanguageProvider {
    this.quizLanguage ??= new QuizLanguageProvider();
    return this.quizLanguage;
  }

  dispose(): void {
    this.theme?.dispose();
    this.locale?.dispose();
    this.quizLanguage?.dispose();
  }
}
