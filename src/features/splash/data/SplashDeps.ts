import { InjectionToken } from '@/core/di/ServiceLocator';

export type SettingsDocument = Record<string, unknown>;

/** The part of the parsed app settings that the start-up path reads. */
export interface SplashConfig {
  appName: string;
  appRelease: { appLink: string; appVersion: string; forceUpdate: boolean };
}

/** Everything the splash start-up path calls outside itself. */
export interface SplashDeps {
  checkConnection(): Promise<boolean>;
  /** The backend's settings document, or null on any failure. */
  getAppSettings(): Promise<SettingsDocument | null>;
  cachedAppSettings(): SettingsDocument | null;
  /** Throws on a document that breaks the settings' types. */
  parseConfig(doc: SettingsDocument): SplashConfig;
  installedVersion(): string;
  hasSelectedLaunchLanguage(): Promise<boolean>;
  syncDeviceWithBackend(): Promise<unknown>;
  initializeFirebaseAuth(): Promise<unknown>;
  initSound(): Promise<unknown>;
  initVibration(): Promise<unknown>;
  /** Hands the "ads" object to the ads service and waits for its start-up. */
  parseAds(ads: SettingsDocument): Promise<void>;
  openUrl(url: string): Promise<void>;
}

export const SplashDepsToken = new InjectionToken<SplashDeps>('SplashDeps');
