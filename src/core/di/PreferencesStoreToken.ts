import type { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { InjectionToken } from './ServiceLocator';

/** The locator's key for the app's preferences store. */
export const PreferencesStoreToken = new InjectionToken<PreferencesStore>('PreferencesStore');
