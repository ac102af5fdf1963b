import { LocalCacheService } from '@/core/cache/LocalCacheService';
import { sl } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { NotificationInboxToken } from '@/core/notifications/NotificationInbox';
import { ApiService } from '@/core/network/ApiService';
import type { RequestLanguageSource } from '@/core/network/RequestLanguages';
import { AuthGuard } from '@/core/security/AuthGuard';
import type { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { NotificationService } from '@/core/services/NotificationService';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { audioOutput } from '@/platform/audio';
import { deviceFacts } from '@/platform/deviceInfo';
import { haptics } from '@/platform/haptics';
import { collectNativeTelemetry } from '@/platform/nativeTelemetry';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { randomUuid } from '@/platform/uuid';

export interface AppServiceBinding {
  readonly prefs: PreferencesStore;
  readonly tokens: TokenStorage;
  /** The device service to install; by default one over the platform and these preferences. */
  readonly device?: DeviceService;
  /** Opens what a tapped notification names; without it a tap opens nothing. */
  readonly openNotificationAction?: (destination: string | null, actionType: string | null) => Promise<void>;
  /** The content languages every request carries. */
  readonly languages: RequestLanguageSource;
}

/** The API client once the locator has one; the device record travels through it. */
function registeredClient(): ApiClient | null {
  return sl.isRegistered(ApiClient) ? sl.get(ApiClient) : null;
}

/**
 * Hands the app's process-wide services what they work with: the preferences, the token
 * storage and the API client. Runs once at start-up, before anything is shown.
 */
export function bindAppServices({ prefs, tokens, device, openNotificationAction, languages }: AppServiceBinding): void {
  LocalCacheService.bindPreferences(prefs);
  SoundService.install(new SoundService(audioOutput, () => prefs));
  VibrationService.install(new VibrationService(haptics, () => prefs));
  DeviceService.resetInstance(
    device ??
      new DeviceService({
        facts: deviceFacts,
        collectNative: collectNativeTelemetry,
        newUuid: randomUuid,
        openPreferences: async () => prefs,
        client: registeredClient,
      }),
  );
  const boundDevice = DeviceService.instance;
  NotificationService.resetInstance(
    new NotificationService({
      device: () => boundDevice,
      inbox: () => (sl.isRegistered(NotificationInboxToken) ? sl.get(NotificationInboxToken) : null),
      openAction: openNotificationAction,
      // The rewards' prompt comes with its own chunk, not with the start-up bundle.
      afterSetUp: () => void import('@/features/rewards/startupPhonePrompt').then(({ startupPhonePrompt }) => startupPhonePrompt(sl)),
    }),
  );
  AuthGuard.tokens = tokens;
  ApiService.bind({
    tokens,
    device: boundDevice,
    notifications: NotificationService.instance,
    learner: LearnerStore.instance,
    caches: LocalCacheService,
    guestGate: {
      forgetGuestBrowse: () => {
        AuthGuard.guestBrowseChosen = false;
      },
    },
    requestDashboardRefresh: () => HomeDashboardRefresh.request(),
    languages,
  });
}
