/*
 * Holds the theme mode in memory, backed by one preference key, and tells listeners when it is
 * loaded or set.
 */
import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export type ThemeMode = 'light' | 'dark' | 'system';

export const THEME_PREFERENCE_KEY = 'brixmolta_theme_preference';

function readMode(value: string | null): ThemeMode {
  // The match is exact: "Dark", an unknown word and null all give light.
  if (value === 'dark') return 'dark';
  if (value === 'system') return 'system';
  return 'light';
}

/** The stored theme choice; light until the stored value has been read. */
export class ThemeProvider extends ChangeNotifier {
  private mode: ThemeMode = 'light';
  readonly ready: Promise<void>;

  constructor(private readonly prefs: PreferencesStore) {
    super();
    // The load contains no await, so it runs to its end inside the constructor, before a caller
    // can add a listener.
    this.ready = this.loadTheme();
  }

  get currentMode(): ThemeMode {
    return this.mode;
  }

  private async loadTheme(): Promise<void> {
    this.mode = readMode(this.prefs.getString(THEME_PREFERENCE_KEY));
    this.notifyListeners();
  }

  async setTheme(mode: ThemeMode): Promise<void> {
    // The getter shows the new mode at once; listeners wait for the write.
    this.mode = mode;
    await this.prefs.setString(THEME_PREFERENCE_KEY, mode);
    this.notifyListeners();
  }
}
