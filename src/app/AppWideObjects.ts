/*
 * Owns four long-lived state objects, making each when it is first asked for and handing out the
 * same one from then on. One dispose call releases those that were made.
 */
import { ThemeProvider } from '@/core/design_system/ThemeProvider';
import { LocaleProvider } from '@/core/localization/LocaleProvider';
import { sl } from '@/core/di/ServiceLocator';
import { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';
import { LevelsBloc } from '@/features/quiz_zone/presentation/bloc/LevelsBloc';
import { ApiService } from '@/core/network/ApiService';

/** The app-wide state objects above the root view, each made on first read. */
export class AppWideObjects {
  private theme?: ThemeProvider;
  private locale?: LocaleProvider;
  private quizLanguage?: QuizLanguageProvider;
  private levels?: LevelsBloc;

  constructor(private readonly savedLocaleCode: string | null) {}

  get themeProvider(): ThemeProvider {
    this.theme ??= new ThemeProvider();
    return this.theme;
  }

  get localeProvider(): LocaleProvider {
    // The saved code is used only here, at the first read; the callback sends a locale on as the
    // user's appLocale preference.
    this.locale ??= new LocaleProvider(this.savedLocaleCode, (appLocale) => ApiService.updateUserPreferences({ appLocale }));
    return this.locale;
  }

  get quizLanguageProvider(): QuizLanguageProvider {
    this.quizLanguage ??= new QuizLanguageProvider();
    return this.quizLanguage;
  }

  /** Every levels screen shares this one, so its state outlives each screen. */
  get levelsBloc(): LevelsBloc {
    this.levels ??= sl.get(LevelsBloc);
    return this.levels;
  }

  /**
   * Goes through the fields, not the getters, which would create an object just to dispose of it.
   * The fields keep their values, so the instance is finished after this.
   */
  dispose(): void {
    this.theme?.dispose();
    this.locale?.dispose();
    this.quizLanguage?.dispose();
    this.levels?.close();
  }
}
