import { sl } from '@/core/di/ServiceLocator';
import { PreferencesStoreToken, type PreferencesStore } from '@/platform/preferences/PreferencesStore';

/** Fills the service locator once at start-up. */
export async function initServiceLocator(prefs: PreferencesStore): Promise<void> {
  if (!sl.isRegistered(PreferencesStoreToken)) sl.registerInstance(PreferencesStoreToken, prefs);
}
