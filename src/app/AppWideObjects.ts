import { ThemeProvider } from '@/core/design_system/ThemeProvider';
import { LocaleProvider } from '@/core/localization/LocaleProvider';

/** The app-wide state objects above the root view, each made on first read. */
export class AppWideObjects {
  private theme?: ThemeProvider;
  private locale?: LocaleProvider;

  constructor(private readonly savedLocaleCode: string | null) {}

  get themeProvider(): ThemeProvider {
    this.theme ??= new ThemeProvider();
    return this.theme;
  }

  get localeProvider(): LocaleProvider {
    this.locale ??= new LocaleProvider(this.savedLocaleCode);
    return this.locale;
  }

  dispose(): void {
    this.theme?.dispose();
    this.locale?.dispose();
  }
}
