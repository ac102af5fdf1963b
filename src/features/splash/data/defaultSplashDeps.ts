import { AdsService } from '@/core/ads/AdsService';
import { AppConfig } from '@/core/config/AppConfig';
import { QuizLanguageProvider } from '@/core/localization/QuizLanguageProvider';
import { ApiService } from '@/core/network/ApiService';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { DeviceService } from '@/core/services/DeviceService';
import { SoundService } from '@/core/services/SoundService';
import { VibrationService } from '@/core/services/VibrationService';
import { installedVersionName } from '@/platform/packageInfo';
import { openExternalUrl } from '@/platform/urlLauncher';

import type { SplashDeps } from './SplashDeps';

/** The splash over the app's own services. */
export const defaultSplashDeps: SplashDeps = {
  checkConnection: () => NetworkErrorHandler.checkInternetConnection(),
  getAppSettings: () => ApiService.getAppSettings(),
  cachedAppSettings: () => ApiService.cachedAppSettings,
  parseConfig: (doc) => AppConfig.fromJson(doc),
  installedVersion: installedVersionName,
  hasSelectedLaunchLanguage: () => QuizLanguageProvider.hasSelectedLaunchLanguage(),
  syncDeviceWithBackend: () => DeviceService.instance.syncWithBackend(),
  // This build carries no Firebase app, so there is no sign-in service to start.
  initializeFirebaseAuth: async () => false,
  initSound: () => SoundService.instance.init(),
  initVibration: () => VibrationService.instance.init(),
  // The ads settings are read but shown nowhere, so only the service's start-up is waited for.
  parseAds: async () => {
    await AdsService.instance.initialize();
  },
  openUrl: openExternalUrl,
};
