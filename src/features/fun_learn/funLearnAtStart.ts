import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { FunLearnLanguageProviderToken } from './presentation/l10n/FunLearnLanguageProvider';

/** The Fun & Learn language that requests carry: the learner's choice once the feature is registered, else English. */
export function funLearnRequestLanguage(locator: ServiceLocator): string {
  return locator.isRegistered(FunLearnLanguageProviderToken) ? locator.get(FunLearnLanguageProviderToken).languageCode : 'en';
}
