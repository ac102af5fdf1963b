/*
 * Binds the splash to the app's services and registers what its route asks for. The dependencies
 * are an object of small functions, so the flow knows none of the services and tests can put fakes
 * in their place. The factory then joins those dependencies with the dialogs of the screen that
 * calls it.
 */
import { applyAdsSettings } from '@/core/ads/applyAdsSettings';
import { AppConfig } from '@/core/config/AppConfig';
import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import { HomeWarmUpToken } from '@/core/navigation/HomeWarmUp';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';
import { ApiService } from '@/core/network/ApiService';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { DeviceService } from '@/core/services/DeviceService';
import { FirebaseAuthService } from '@/core/services/FirebaseAuthService';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { installedVersionName } from '@/platform/packageInfo';
import { urlLauncher } from '@/platform/linking';

import { SplashDepsToken, type SplashDeps } from './data/SplashDeps';
import { SplashFlow } from './presentation/bloc/SplashFlow';
import { SplashFlowFactoryToken } from './presentation/bloc/SplashFlowFactory';

/** The splash over the app's own services. */
function appSplashDeps(locator: ServiceLocator): SplashDeps {
  // Arrow functions put off each service lookup until the flow calls it, so registering the
  // feature starts none of them.
  return {
    checkConnection: () => NetworkErrorHandler.checkInternetConnection(),
    getAppSettings: () => ApiService.getAppSettings(),
    // Read at the moment of the call, so the flow sees what the service holds after its own
    // requests rather than the value at registration.
    cachedAppSettings: () => ApiService.cachedAppSettings,
    parseConfig: (doc) => AppConfig.fromJson(doc),
    installedVersion: installedVersionName,
    hasSelectedLaunchLanguage: () => QuizLanguageProvider.hasSelectedLaunchLanguage(locator.get(PreferencesStoreToken)),
    syncDeviceWithBackend: () => DeviceService.instance.syncWithBackend(),
    initializeFirebaseAuth: () => FirebaseAuthService.instance.initialize(),
    // Optional: with no warm-up registered this does nothing, and the hand-over goes on all the
    // same.
    warmUpHome: () => {
      if (locator.isRegistered(HomeWarmUpToken)) locator.get(HomeWarmUpToken)();
    },
    initSound: () => SoundService.instance.init(),
    initVibration: () => VibrationService.instance.init(),
    parseAds: applyAdsSettings,
    openUrl: (url) => urlLauncher.open(url),
  };
}

export function registerSplash(locator: ServiceLocator): void {
  // Dependencies registered earlier are kept, which lets a caller supply its own before the
  // feature registers.
  if (!locator.isRegistered(SplashDepsToken)) locator.registerInstance(SplashDepsToken, appSplashDeps(locator));
  // Each call makes a new flow, as a flow belongs to one screen and ends with it; the dependencies
  // are looked up only then.
  locator.registerInstance(SplashFlowFactoryToken, (ui) => new SplashFlow(locator.get(SplashDepsToken), ui));
}
