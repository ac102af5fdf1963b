import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { debugLog, errorText } from '@/core/utils/logger';
import { installedVersionName } from '@/platform/packageInfo';
import { PreferencesStoreToken } from '@/platform/preferences/PreferencesStore';
import { openExternalUrl } from '@/platform/urlLauncher';

import { fetchWithTimeout } from './fetchWithTimeout';
import { probeConnection } from './probeConnection';
import type { SettingsDocument, SplashConfig, SplashDeps } from './SplashDeps';

const SETTINGS_TIMEOUT_MS = 10_000;

let cached: SettingsDocument | null = null;

function isObject(value: unknown): value is SettingsDocument {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function getAppSettings(): Promise<SettingsDocument | null> {
  if (cached && Object.keys(cached).length > 0) return cached;
  try {
    const response = await fetchWithTimeout(`${AppConfig.baseUrl}/config/app-settings`, SETTINGS_TIMEOUT_MS);
    if (response.status !== 200) return null;
    const body: unknown = await response.json();
    if (!isObject(body) || body.success !== true || !isObject(body.data)) return null;
    cached = body.data;
    return cached;
  } catch (error) {
    debugLog(`[StartupConnectivity] app settings request failed: ${errorText(error)}`);
    return null;
  }
}

function text(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`expected a text, got ${typeof value}`);
  return value;
}

function parseConfig(doc: SettingsDocument): SplashConfig {
  const release = doc.app_release ?? {};
  if (!isObject(release)) throw new TypeError('"app_release" is not an object');
  const named = [doc.app_name, doc.system_name, release.app_name].find((v) => v !== undefined && v !== null);
  const name = named === undefined ? '' : String(named);
  return {
    appName: name && !name.toLowerCase().includes('brixmolta') ? name : 'Velmor Quiz',
    appRelease: {
      appLink: text(release.app_link, ''),
      appVersion: text(release.app_version, '1.0.0'),
      forceUpdate: release.force_update === true,
    },
  };
}

const nothing = async () => undefined;

/** Start-up wiring over what this build has; the app's services take these places as they land. */
export const defaultSplashDeps: SplashDeps = {
  checkConnection: probeConnection,
  getAppSettings,
  cachedAppSettings: () => cached,
  parseConfig,
  installedVersion: installedVersionName,
  hasSelectedLaunchLanguage: async () => sl.get(PreferencesStoreToken).getBool('has_selected_launch_learning_language_v1') === true,
  syncDeviceWithBackend: nothing,
  initializeFirebaseAuth: nothing,
  initSound: nothing,
  initVibration: nothing,
  parseAds: nothing,
  openUrl: openExternalUrl,
};
