/*
 * Builds a small app for a test and renders components under it. The set-up empties the shared
 * locator, fills it again and hands back the preferences with the app-wide objects; rendering
 * takes that result, so the set-up must be awaited first.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppWideContext } from '@/app/AppWideContext';
import { AppWideObjects } from '@/app/AppWideObjects';
import { sl } from '@/core/di/ServiceLocator';
import { FakeQuizLanguageBackend } from '@/core/localization/FakeQuizLanguageBackend';
import { QuizLanguageBackendToken, type QuizLanguageBackend } from '@/core/localization/QuizLanguageBackend';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore, PreferencesStoreToken } from '@/platform/preferences/PreferencesStore';

export interface TestApp {
  prefs: PreferencesStore;
  appWide: AppWideObjects;
}

/** A fresh locator with in-memory preferences, seeded with the given raw values. */
export async function setUpTestApp(
  storedPrefs: Record<string, string | boolean | number> = {},
  languageBackend: QuizLanguageBackend = new FakeQuizLanguageBackend([]),
): Promise<TestApp> {
  sl.reset();
  // Each value is stored as JSON text: the string en becomes "en" with its quotes, and true
  // becomes the text true.
  const raw = Object.fromEntries(Object.entries(storedPrefs).map(([k, v]) => [k, JSON.stringify(v)]));
  const prefs = await PreferencesStore.open(new MemoryKeyValueBackend(raw));
  sl.registerInstance(PreferencesStoreToken, prefs);
  sl.registerInstance(QuizLanguageBackendToken, languageBackend);
  // The saved locale is read here, once, so a test that needs one must pass it in `storedPrefs`.
  return { prefs, appWide: new AppWideObjects(prefs.getString('app_locale_preference')) };
}

/** Renders under the app-wide objects, the way the root view is run. */
export function renderWithProviders(ui: ReactElement, app: TestApp) {
  return render(<AppWideContext.Provider value={app.appWide}>{ui}</AppWideContext.Provider>);
}
