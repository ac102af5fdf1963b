import { debugLog, errorText } from '@/core/utils/logger';
import type { PhonePermission } from '@/platform/phonePermission/PhonePermission';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

export const DENIAL_COUNT_KEY = 'reward_phone_permission_denial_count';

/** Refusals after which the gate stops prompting and points to the settings instead. */
const PROMPT_LIMIT = 2;

export interface RewardsPermissionDeps {
  permission: PhonePermission;
  prefs: Pick<PreferencesStore, 'getInt' | 'setInt' | 'remove'>;
  syncDevice: () => Promise<unknown>;
  /** The "Phone Permission" dialog; true when "Open Settings" was chosen. */
  showSettingsGuidance: () => Promise<boolean>;
}

/**
 * The phone permission that opens the rewards, with one refusal counter shared by the tab's
 * gate and the start-up prompt: a first refusal only counts, from the second on the gate
 * points to the app's settings.
 */
export class RewardsPermissionHelper {
  constructor(private readonly deps: RewardsPermissionDeps) {}

  getDenialCount(): number {
    return this.deps.prefs.getInt(DENIAL_COUNT_KEY) ?? 0;
  }

  async incrementDenialCount(): Promise<void> {
    await this.deps.prefs.setInt(DENIAL_COUNT_KEY, this.getDenialCount() + 1);
  }

  async resetDenialCount(): Promise<void> {
    await this.deps.prefs.remove(DENIAL_COUNT_KEY);
  }

  /** The tab's gate; true when access is granted. `isShown` tells whether the asking screen is still there for the dialog. */
  async ensureRewardsAccess(isShown: () => boolean): Promise<boolean> {
    try {
      const status = await this.deps.permission.status();
      if (status === 'granted') {
        await this.resetDenialCount();
        return true;
      }
      if (status !== 'permanentlyDenied' && this.getDenialCount() < PROMPT_LIMIT) {
        const answer = await this.deps.permission.request();
        if (answer === 'granted') return await this.granted();
        await this.incrementDenialCount();
        if (answer !== 'permanentlyDenied' && this.getDenialCount() < PROMPT_LIMIT) return false;
      }
      return isShown() ? await this.showSettingsGuidanceDialog() : false;
    } catch (error) {
      debugLog(`[RewardsPermissionHelper] Error: ${errorText(error)}`);
      return false;
    }
  }

  /** The one prompt at start-up, while the learner has refused fewer than twice. */
  async requestStartupPhonePermission(): Promise<void> {
    try {
      const status = await this.deps.permission.status();
      if (status === 'granted' || status === 'permanentlyDenied') return;
      if (this.getDenialCount() >= PROMPT_LIMIT) return;
      if ((await this.deps.permission.request()) === 'granted') await this.granted();
      else await this.incrementDenialCount();
    } catch (error) {
      debugLog(`[RewardsPermissionHelper] startup request error: ${errorText(error)}`);
    }
  }

  private async showSettingsGuidanceDialog(): Promise<boolean> {
    if (!(await this.deps.showSettingsGuidance())) return false;
    await this.deps.permission.openSettings();
    // Read at once: the settings page may still be open, and the next visit of the tab asks again.
    if ((await this.deps.permission.status()) !== 'granted') return false;
    return this.granted();
  }

  private async granted(): Promise<true> {
    await this.resetDenialCount();
    await this.deps.syncDevice();
    return true;
  }
}
