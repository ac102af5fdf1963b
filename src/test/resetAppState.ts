import { heldReviews } from '@/core/quiz/heldReviews';
import { bindAppServices } from '@/app/bindAppServices';
import { requestLanguagesOf } from '@/app/requestLanguagesOf';
import { AppWideObjects } from '@/core/app_wide/AppWideObjects';
import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import { sl } from '@/core/di/ServiceLocator';
import { FakeQuizLanguageBackend } from '@/core/localization/FakeQuizLanguageBackend';
import { APP_LOCALE_PREFERENCE_KEY } from '@/core/localization/LocaleProvider';
import { QuizLanguageBackendToken, type QuizLanguageBackend } from '@/core/localization/QuizLanguageBackend';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { unboundApiServices } from '@/core/network/ApiServiceBindings';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { AuthGuard } from '@/core/security/AuthGuard';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService, type DevicePlatform } from '@/core/services/DeviceService';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { FakeDeviceFacts } from '@/platform/deviceInfo/FakeDeviceFacts';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';
import { randomUuid } from '@/platform/uuid/fakeUuid';

export type StoredPrefs = Record<string, string | boolean | number>;

export interface TestApp {
  prefs: PreferencesStore;
  prefsBackend: MemoryKeyValueBackend;
  secure: FakeSecureStore;
  tokenStorage: TokenStorage;
  device: DeviceService;
  platform: DevicePlatform & { facts: FakeDeviceFacts };
  languageBackend: QuizLanguageBackend;
  appWide: AppWideObjects;
}

export interface ResetOptions {
  /** Also registered in the locator when given; by default the providers get an empty fake and the locator none. */
  languageBackend?: QuizLanguageBackend;
}

function forgetFacadeState(): void {
  sl.reset();
  ApiService.bind(unboundApiServices);
  ApiService.setCachedProfile(null);
  ApiService.dropGuestEconomyCache();
  ApiService.cachedAppSettings = null;
  AuthGuard.reset();
  FirebaseAuthService.install(undefined);
  NetworkErrorHandler.setProbe(null);
  LearnerStore.resetInstance();
  heldReviews.clear();
}

/**
 * A fresh app for one test: an empty locator, no facade caches, no guest-gate flags, and
 * the process-wide services bound anew over in-memory preferences (seeded with
 * `storedPrefs`), a fake encrypted store and a device service over fakes. The navigation
 * facades, which only screens use, are reset by `renderScreen`.
 */
export async function resetAppState(storedPrefs: StoredPrefs = {}, options: ResetOptions = {}): Promise<TestApp> {
  const languageBackend = options.languageBackend ?? new FakeQuizLanguageBackend([]);
  forgetFacadeState();
  const raw = Object.fromEntries(Object.entries(storedPrefs).map(([key, value]) => [key, JSON.stringify(value)]));
  const prefsBackend = new MemoryKeyValueBackend(raw);
  const prefs = await PreferencesStore.open(prefsBackend);
  const secure = new FakeSecureStore();
  const tokenStorage = new TokenStorage(prefs, secure);
  sl.registerInstance(PreferencesStoreToken, prefs);
  sl.registerInstance(TokenStorage, tokenStorage);
  if (options.languageBackend) sl.registerInstance(QuizLanguageBackendToken, options.languageBackend);
  const platform = {
    facts: new FakeDeviceFacts(),
    collectNative: async () => null,
    newUuid: randomUuid,
    openPreferences: async () => prefs,
    client: () => (sl.isRegistered(ApiClient) ? sl.get(ApiClient) : null),
  };
  const device = new DeviceService(platform);
  // The quiz, Fun & Learn and Guess the Word languages start afresh: the first in the new
  // app-wide objects, the other two with the feature rows the locator has just dropped.
  const appWide = new AppWideObjects({
    prefs,
    languageBackend,
    saveAppLocale: (appLocale) => ApiService.updateUserPreferences({ appLocale }),
    savedLocaleCode: prefs.getString(APP_LOCALE_PREFERENCE_KEY),
  });
  bindAppServices({ prefs, tokens: tokenStorage, device, languages: requestLanguagesOf(appWide) });
  return { prefs, prefsBackend, secure, tokenStorage, device, platform, languageBackend, appWide };
}
