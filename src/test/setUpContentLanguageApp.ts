import { builtInLanguageFor } from '@/core/localization/builtInLanguages';

import { resetAppState, type TestApp } from '@/test/resetAppState';

/** A test app whose content language is loaded and set to the given code. */
export async function setUpContentLanguageApp(code = 'en'): Promise<TestApp> {
  const app = await resetAppState({ quiz_language_code_preference: 'en' });
  const provider = app.appWide.quizLanguageProvider;
  await provider.ready;
  const language = builtInLanguageFor(code);
  if (code !== 'en' && language) await provider.setQuizLanguage(language);
  return app;
}
