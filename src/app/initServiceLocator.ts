import { sl } from '@/core/di/ServiceLocator';
import { MainTabScreensToken, shellTabScreens } from '@/core/navigation/MainTabScreens';
import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { createSecureStore } from '@/platform/secureStore';
import type { SecureStore } from '@/platform/secureStore/SecureStore';

import { bindLazyRegistrations } from './bindLazyRegistrations';
import { featureModules } from './featureModules';
import { registerAppServices } from './registerAppServices';

/** Fills the service locator once at start-up: the app's own services, then what each feature needs before its screens open; the rest of a feature's registration comes with its first screen. */
export async function initServiceLocator(prefs: PreferencesStore, secureStore: SecureStore = createSecureStore()): Promise<void> {
  await registerAppServices(prefs, secureStore);
  sl.registerInstance(MainTabScreensToken, shellTabScreens(featureModules.map((feature) => feature.tabs ?? {})));
  for (const feature of featureModules) feature.register?.(sl);
  bindLazyRegistrations(featureModules, sl);
}
