import { APP_LOCALE_PREFERENCE_KEY } from '@/core/localization/LocaleProvider';
import { debugLog, errorText } from '@/core/utils/logger';
import { installErrorHook } from '@/platform/errorHook';
import { asyncStorageBackend } from '@/platform/preferences/asyncStorageBackend';
import type { KeyValueBackend } from '@/platform/preferences/KeyValueBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { AppWideObjects } from './AppWideObjects';
import { initServiceLocator } from './initServiceLocator';

export interface StartupDeps {
  backend: KeyValueBackend;
}

/** The start-up steps that come before the first frame. */
export async function main({ backend }: StartupDeps = { backend: asyncStorageBackend }): Promise<AppWideObjects> {
  installErrorHook((error) => debugLog(`[FrameworkError] Caught framework error: ${errorText(error)}`));
  const prefs = await PreferencesStore.open(backend);
  await initServiceLocator(prefs);
  return new AppWideObjects(prefs.getString(APP_LOCALE_PREFERENCE_KEY));
}
