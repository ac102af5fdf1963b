import { render } from '@testing-library/react-native';

import { appAreas } from '@/app/appAreas';
import { initServiceLocator } from '@/app/initServiceLocator';
import { ZuriroReraApp } from '@/app/ZuriroReraApp';
import { AppWideContext } from '@/core/app_wide/AppWideContext';
import { sl, type ServiceLocator } from '@/core/di/ServiceLocator';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { ShellDepsToken, type ShellDeps } from '@/features/shell/data/ShellDeps';
import { SplashDepsToken, type SplashDeps } from '@/features/splash/data/SplashDeps';

import { resetNavigation } from './renderScreen';
import { resetAppState, type StoredPrefs } from './resetAppState';

/** Splash services that find the backend at once, on version 1.0.0 with nothing to update. */
export function fakeSplashDeps(overrides: Partial<SplashDeps> = {}): SplashDeps {
  return {
    checkConnection: jest.fn(async () => true),
    getAppSettings: jest.fn(async () => ({ app_name: 'Velmor Quiz', app_release: { app_version: '1.0.0' } })),
    cachedAppSettings: () => null,
    parseConfig: (doc) => {
      const release = (doc.app_release ?? {}) as Record<string, unknown>;
      return {
        appName: String(doc.app_name ?? 'Velmor Quiz'),
        appRelease: {
          appLink: String(release.app_link ?? ''),
          appVersion: String(release.app_version ?? '1.0.0'),
          forceUpdate: release.force_update === true,
        },
      };
    },
    installedVersion: () => '1.0.0',
    hasSelectedLaunchLanguage: async () => true,
    syncDeviceWithBackend: async () => undefined,
    initializeFirebaseAuth: async () => true,
    warmUpHome: () => undefined,
    initSound: async () => undefined,
    initVibration: async () => undefined,
    parseAds: async () => undefined,
    openUrl: jest.fn(async () => undefined),
    ...overrides,
  };
}

export function fakeShellDeps(overrides: Partial<ShellDeps> = {}): ShellDeps {
  return {
    checkConnection: jest.fn(async () => true),
    requestDashboardRefresh: jest.fn(),
    refreshEconomy: jest.fn(async () => null),
    tabLabel: (tab) => ({ leaderboard: 'Leaderboard', home: 'Home', rewards: 'Rewards', profile: 'Profile' })[tab],
    ...overrides,
  };
}

/**
 * The whole root view, its locator filled as at start-up, over in-memory preferences and the
 * given services; `register` puts fakes in the locator first, in place of the app's own.
 */
export async function renderAppWithDeps(
  splash: SplashDeps,
  shell: ShellDeps,
  storedPrefs: StoredPrefs = {},
  register: (locator: ServiceLocator) => void = () => undefined,
) {
  const app = await resetAppState(storedPrefs);
  sl.registerInstance(SplashDepsToken, splash);
  sl.registerInstance(ShellDepsToken, shell);
  register(sl);
  await initServiceLocator(app.prefs, app.secure);
  resetNavigation();
  AppNavigator.areas = appAreas();
  // The root view brings its own theme, locale and overlay hosts, as in the app.
  const view = render(
    <AppWideContext.Provider value={app.appWide}>
      <ZuriroReraApp />
    </AppWideContext.Provider>,
  );
  return { app, view };
}
