import { debugLog, errorText } from '@/core/utils/logger';
import { audioOutput } from '@/platform/audio';
import type { AudioOutput, SoundPlayer } from '@/platform/audio/AudioOutput';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { noPreferences, PreferenceSwitch } from './PreferenceSwitch';

export const SOUND_ENABLED_KEY = 'sound_enabled';

const CLICK = 'sounds/click.mp3';
const RIGHT = 'sounds/right.mp3';
const WRONG = 'sounds/wrong.mp3';

/** The game's click, right-answer and wrong-answer sounds; one at a time, never throws. */
export class SoundService {
  private static shared: SoundService | undefined;

  /** The app's one player; start-up installs it over the app's preferences. */
  static get instance(): SoundService {
    SoundService.shared ??= new SoundService(audioOutput, noPreferences);
    return SoundService.shared;
  }

  /** Puts the given service in place of the app-wide one (start-up, and tests with a fresh one). */
  static install(service?: SoundService): void {
    SoundService.shared = service;
  }

  private player: SoundPlayer | null = null;
  private readonly soundSwitch: PreferenceSwitch;

  constructor(
    private readonly output: AudioOutput,
    prefs: () => PreferencesStore,
  ) {
    this.soundSwitch = new PreferenceSwitch(SOUND_ENABLED_KEY, prefs, {
      loadFailed: 'Error initializing SoundService: ',
      saveFailed: 'Error saving sound preference: ',
    });
  }

  get isSoundEnabled(): boolean {
    return this.soundSwitch.enabled;
  }

  init(): Promise<void> {
    return this.soundSwitch.load();
  }

  setSoundEnabled(enabled: boolean): Promise<void> {
    return this.soundSwitch.set(enabled);
  }

  playClick(): Promise<void> {
    return this.play(CLICK, 'Error playing click sound: ');
  }

  playRight(): Promise<void> {
    return this.play(RIGHT, 'Error playing right sound: ');
  }

  playWrong(): Promise<void> {
    return this.play(WRONG, 'Error playing wrong sound: ');
  }

  playPowerUp(): Promise<void> {
    return this.play(CLICK, 'Error playing power-up sound: ');
  }

  private async play(asset: string, failureText: string): Promise<void> {
    if (!this.soundSwitch.enabled) return;
    try {
      this.player ??= this.output.createPlayer();
      // A new sound cuts off the one before it.
      await this.player.stop();
      await this.player.play(asset);
    } catch (error) {
      debugLog(`${failureText}${errorText(error)}`);
    }
  }
}
