import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { FunLearnLanguageProvider, FunLearnLanguageProviderToken } from './presentation/l10n/FunLearnLanguageProvider';

/** Fun & Learn's language, which every request carries from start-up on; the rest of the feature registers with its first screen. */
export function registerFunLearnLanguage(locator: ServiceLocator): void {
  locator.registerLazySingleton(FunLearnLanguageProviderToken, () => new FunLearnLanguageProvider(locator.get(PreferencesStoreToken)));
}
