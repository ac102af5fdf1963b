import type { AppWideObjects } from '@/core/app_wide/AppWideObjects';
import { sl, type ServiceLocator } from '@/core/di/ServiceLocator';
import type { RequestLanguageSource } from '@/core/network/RequestLanguages';
import { funLearnRequestLanguage } from '@/features/fun_learn/funLearnAtStart';

/** The languages every request carries, read from the app's own settings at the moment it is sent. */
export function requestLanguagesOf(appWide: AppWideObjects, locator: ServiceLocator = sl): RequestLanguageSource {
  return () => ({
    quizCode: appWide.quizCode.code,
    funLearnCode: funLearnRequestLanguage(locator),
  });
}
