import { InjectionToken } from '@/core/di/ServiceLocator';
import { isJsonObject } from '@/core/utils/jsonReaders';

export type SettingsDocument = Record<string, unknown>;

/** The settings' "ads" section: none when absent; not an object, it is left out ("invalid"). */
export function adsSectionOf(doc: SettingsDocument): SettingsDocument | null | 'invalid' {
  const ads = doc.ads;
  if (ads === undefined || ads === null) return null;
  return isJsonObject(ads) ? ads : 'invalid';
}

/** A document that holds something, as a cached copy must to stand in for the backend's. */
export const holdsSettings = (doc: SettingsDocument | null): doc is SettingsDocument => doc !== null && Object.keys(doc).length > 0;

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
  /** Begins the home tab's first reads, so that they run during the wait before the hand-over. */
  warmUpHome(): void;
  initSound(): Promise<unknown>;
  initVibration(): Promise<unknown>;
  /** Hands the "ads" object to the ads service and waits for its start-up. */
  parseAds(ads: SettingsDocument): Promise<void>;
  openUrl(url: string): Promise<void>;
}

export const SplashDepsToken = new InjectionToken<SplashDeps>('SplashDeps');
