import { act } from '@testing-library/react-native';
import { FakeQuizLanguageBackend } from '@/core/localization/FakeQuizLanguageBackend';

import { LanguageModel } from '@/core/localization/LanguageModel';

import { resetAppState, type TestApp } from '@/test/resetAppState';

export interface LanguageTestApp extends TestApp {
  backend: FakeQuizLanguageBackend;
}

/** A server language with just the fields the pickers read. */
export function serverLanguage(id: string, code: string, isDefault = false): LanguageModel {
  return LanguageModel.fromJson({ id, code, name: code, is_default: isDefault });
}

/**
 * A test app whose content language talks to an in-memory backend: the given
 * one, or one listing `server` (empty: the built-in list stays).
 */
export async function setUpLanguageTestApp(
  server: LanguageModel[] | FakeQuizLanguageBackend = [],
  storedPrefs: Record<string, string | boolean | number> = {},
): Promise<LanguageTestApp> {
  const backend = server instanceof FakeQuizLanguageBackend ? server : new FakeQuizLanguageBackend(server);
  const app = await resetAppState(storedPrefs, { languageBackend: backend });
  return { ...app, backend };
}

/** Waits, inside act, until the provider has read the stored choice and the server list. */
export async function languagesLoaded(app: TestApp): Promise<void> {
  await act(() => app.appWide.quizLanguageProvider.ready);
}
