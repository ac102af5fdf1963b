import { debugLog, errorText } from '@/core/utils/logger';
import { haptics as platformHaptics } from '@/platform/haptics';
import type { Haptics } from '@/platform/haptics/Haptics';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { noPreferences, PreferenceSwitch } from './PreferenceSwitch';

export const VIBRATION_ENABLED_KEY = 'vibration_enabled';

/** Vibration feedback of the game; never throws. */
export class VibrationService {
  private static shared: VibrationService | undefined;

  /** The app's one vibration switch; start-up installs it over the app's preferences. */
  static get instance(): VibrationService {
    VibrationService.shared ??= new VibrationService(platformHaptics, noPreferences);
    return VibrationService.shared;
  }

  /** Puts the given service in place of the app-wide one (start-up, and tests with a fresh one). */
  static install(service?: VibrationService): void {
    VibrationService.shared = service;
  }

  private readonly vibrationSwitch: PreferenceSwitch;

  constructor(
    private readonly haptics: Haptics,
    prefs: () => PreferencesStore,
  ) {
    this.vibrationSwitch = new PreferenceSwitch(VIBRATION_ENABLED_KEY, prefs, {
      loadFailed: 'Error initializing VibrationService: ',
      saveFailed: 'Error saving vibration preference: ',
    });
  }

  get isVibrationEnabled(): boolean {
    return this.vibrationSwitch.enabled;
  }

  init(): Promise<void> {
    return this.vibrationSwitch.load();
  }

  setVibrationEnabled(enabled: boolean): Promise<void> {
    return this.vibrationSwitch.set(enabled);
  }

  vibrate(): Promise<void> {
    return this.buzz('Error triggering vibration: ');
  }

  // Feels the same as `vibrate`; callers name the intent.
  vibrateMedium(): Promise<void> {
    return this.buzz('Error triggering medium vibration: ');
  }

  private async buzz(failureText: string): Promise<void> {
    if (!this.vibrationSwitch.enabled) return;
    try {
      await this.haptics.vibrate();
      await this.haptics.heavyImpact();
    } catch (error) {
      debugLog(`${failureText}${errorText(error)}`);
    }
  }
}
