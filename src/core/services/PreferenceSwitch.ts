import { debugLog, errorText } from '@/core/utils/logger';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

/** For a switch made before the app's preferences are open: reads and writes fail and are logged. */
export function noPreferences(): PreferencesStore {
  throw new Error('the preferences store is not open');
}

export interface PreferenceSwitchTexts {
  loadFailed: string;
  saveFailed: string;
}

/** An on/off choice of the user kept under one boolean preference; on until told otherwise. */
export class PreferenceSwitch {
  private on = true;

  constructor(
    private readonly key: string,
    private readonly prefs: () => PreferencesStore,
    private readonly texts: PreferenceSwitchTexts,
  ) {}

  get enabled(): boolean {
    return this.on;
  }

  async load(): Promise<void> {
    try {
      this.on = this.prefs().getBool(this.key) ?? true;
    } catch (error) {
      debugLog(`${this.texts.loadFailed}${errorText(error)}`);
    }
  }

  /** Takes effect at once; a failed save is logged and the new value stays in memory. */
  async set(value: boolean): Promise<void> {
    this.on = value;
    try {
      const saved = await this.prefs().setBool(this.key, value);
      if (!saved) throw new Error('the preferences store refused the write');
    } catch (error) {
      debugLog(`${this.texts.saveFailed}${errorText(error)}`);
    }
  }
}
