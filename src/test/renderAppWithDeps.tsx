import type { ShellDeps } from '@/features/shell/data/ShellDeps';
import { ShellDepsContext } from '@/features/shell/data/ShellDeps';
import type { SplashDeps } from '@/features/splash/data/SplashDeps';
import { SplashDepsContext } from '@/features/splash/data/SplashDeps';
import { ZuriroReraApp } from '@/app/ZuriroReraApp';

import { renderWithProviders, setUpTestApp } from './renderWithProviders';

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

/** The whole root view over in-memory preferences and the given services. */
export async function renderAppWithDeps(
  splash: SplashDeps,
  shell: ShellDeps,
  storedPrefs: Record<string, string | boolean | number> = {},
) {
  const app = await setUpTestApp(storedPrefs);
  const view = renderWithProviders(
    <SplashDepsContext.Provider value={splash}>
      <ShellDepsContext.Provider value={shell}>
        <ZuriroReraApp />
      </ShellDepsContext.Provider>
    </SplashDepsContext.Provider>,
    app,
  );
  return { app, view };
}
