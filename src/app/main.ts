/*
 * Brings the app up to its first frame and returns the app-wide objects that the root view reads.
 * Preferences open first because the locator, the app-wide objects and the services all take them;
 * the locator is filled next, since later steps look things up in it. The device and sign-in
 * services are then awaited under a time limit, while push set-up runs on unawaited.
 */
import { AppWideObjects } from '@/core/app_wide/AppWideObjects';
import { sl } from '@/core/di/ServiceLocator';
import { QuizLanguageBackendToken } from '@/core/localization/QuizLanguageBackend';
import { APP_LOCALE_PREFERENCE_KEY } from '@/core/localization/LocaleProvider';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';
import { DeviceService } from '@/core/services/DeviceService';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { firebaseSettings, googleServerClientId } from '@/core/config/firebaseSettings';
import { createFirebaseAuthPlatform } from '@/platform/firebaseAuth';
import { NotificationService } from '@/core/services/NotificationService';
import { debugLog, errorText } from '@/core/utils/logger';
import { installErrorHook } from '@/platform/errorHook';
import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';
import type { KeyValueBackend } from '@/platform/preferences/KeyValueBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { appAreas } from './appAreas';
import { bindAppServices } from './bindAppServices';
import { initServiceLocator } from './initServiceLocator';
import { requestLanguagesOf } from './requestLanguagesOf';
import { runStartupStep } from './runStartupStep';

/** How long the first frame waits for a start-up service before going on without it. */
const STARTUP_STEP_LIMIT_MS = 4000;

export interface StartupDeps {
  backend: KeyValueBackend;
}

/** Runs `job` once the first frame after start-up has been drawn. */
function afterFirstFrame(job: () => void): void {
  // A frame callback runs before its own frame is painted, so the job waits for the callback of
  // the following one.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => requestAnimationFrame(job));
  else setTimeout(job, 0);
}

/** The start-up steps that come before the first frame. */
export async function main({ backend }: StartupDeps = { backend: asyncStorageBackend }): Promise<AppWideObjects> {
  // Installed before everything else, so that errors in the later steps are logged too.
  installErrorHook((error) => debugLog(`[FrameworkError] Caught framework error: ${errorText(error)}`));
  const prefs = await PreferencesStore.open(backend);
  await initServiceLocator(prefs);
  const appWide = new AppWideObjects({
    prefs,
    languageBackend: sl.get(QuizLanguageBackendToken),
    // Called only when a locale is saved, so it may name the API service before that is bound
    // below.
    saveAppLocale: (appLocale) => ApiService.updateUserPreferences({ appLocale }),
    savedLocaleCode: prefs.getString(APP_LOCALE_PREFERENCE_KEY),
  });
  // Replaces the device and notification instances, so it has to come before either is
  // initialized.
  bindAppServices({
    prefs,
    tokens: sl.get(TokenStorage),
    languages: requestLanguagesOf(appWide),
    openNotificationAction: (destination, actionType) => AppNavigator.handleNotificationAction(destination, actionType),
  });
  // Set before the notification service starts, as tapped notifications open through this
  // navigator.
  AppNavigator.areas = appAreas();
  await runStartupStep('DeviceService', () => DeviceService.instance.initialize({ prefs }), STARTUP_STEP_LIMIT_MS);
  afterFirstFrame(() => {
    void DeviceService.instance.syncWithBackend();
  });
  // A build without Firebase settings has no Firebase: the service then starts nothing.
  FirebaseAuthService.install(
    new FirebaseAuthService(firebaseSettings ? createFirebaseAuthPlatform(firebaseSettings) : null, googleServerClientId),
  );
  // The two limited steps run one after the other, so together they can hold the first frame for
  // about 8 seconds, twice 4000 ms.
  await runStartupStep('FirebaseAuthService', () => FirebaseAuthService.instance.initialize(), STARTUP_STEP_LIMIT_MS);
  // Nothing awaits this promise, so it needs its own catch; a failure is logged and start-up goes
  // on.
  NotificationService.instance.initialize().catch((error: unknown) => {
    debugLog(`[Main] NotificationService init notice: ${errorText(error)}`);
  });
  return appWide;
}
