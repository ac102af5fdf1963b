/*
 * Holds the interface locale, restores it from preferences and passes changes on. The constructor
 * takes a start code, then lets a stored choice override it; `setLocale` changes the state, saves
 * it, notifies listeners and finally tells the account. In memory "follow the device" is null,
 * while preferences and the sync callback get the word 'system'.
 */
import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const APP_LOCALE_PREFERENCE_KEY = 'app_locale_preference';

/** Sends the chosen app locale to the account's preferences; its outcome is ignored. */
export type LocaleSync = (appLocale: string) => Promise<unknown>;

function toLocale(code: string | null | undefined): string | null {
  if (!code || code === 'system') return null;
  return code;
}

/**
 * English has no entry because `currentDisplayName` falls back to 'English' for any code not
 * listed here.
 */
const DISPLAY_NAMES: Record<string, string> = {
  hi: 'हिन्दी',
  es: 'Español',
  fr: 'Français',
};

/** The interface language; null follows the device. */
export class LocaleProvider extends ChangeNotifier {
  private current: string | null;
  readonly ready: Promise<void>;

  constructor(
    initialCode: string | null,
    private readonly sync: LocaleSync | null,
    private readonly prefs: PreferencesStore,
  ) {
    super();
    this.current = toLocale(initialCode);
    this.ready = this.loadSavedLocale();
  }

  get locale(): string | null {
    return this.current;
  }

  get currentDisplayName(): string {
    if (this.current === null) return 'System default';
    return DISPLAY_NAMES[this.current] ?? 'English';
  }

  /**
   * Nothing is awaited inside, so the stored locale is in place when the constructor returns;
   * being async turns a failed read into a rejection of `ready`.
   */
  private async loadSavedLocale(): Promise<void> {
    const saved = this.prefs.getString(APP_LOCALE_PREFERENCE_KEY);
    // A missing or empty value matches neither branch and leaves the start code alone.
    if (saved && saved !== 'system') {
      if (this.current !== saved) {
        this.current = saved;
        this.notifyListeners();
      }
    } else if (this.current !== null && saved === 'system') {
      this.current = null;
      this.notifyListeners();
    }
  }

  async setLocale(code: string | null, { syncApi = true }: { syncApi?: boolean } = {}): Promise<void> {
    const locale = toLocale(code);
    // Set before the write is awaited, so readers see the new locale while it is still being
    // saved.
    this.current = locale;
    // 'system' is written rather than removing the key, because an absent value would let the
    // start code win at the next launch.
    await this.prefs.setString(APP_LOCALE_PREFERENCE_KEY, locale ?? 'system');
    this.notifyListeners();
    if (syncApi && this.sync) {
      try {
        await this.sync(locale ?? 'system');
      } catch {
        // The choice stays local when the server cannot be told.
      }
    }
  }
}
