import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';

import { AuthRepository } from './data/repositories/AuthRepository';
import { AuthBloc } from './presentation/bloc/AuthBloc';
import { AuthBlocFactoryToken } from './presentation/bloc/AuthBlocFactory';

/** The signed-in state the app reads from its first frame; the sign-in screens register the rest with the first of them. */
export function registerAuth(locator: ServiceLocator): void {
  if (!locator.isRegistered(AuthRepository)) locator.registerLazySingleton(AuthRepository, () => new AuthRepository(ApiService));
  if (!locator.isRegistered(AuthBlocFactoryToken)) {
    locator.registerInstance(AuthBlocFactoryToken, () => new AuthBloc({ repository: locator.get(AuthRepository), tokens: locator.get(TokenStorage) }));
  }
}
