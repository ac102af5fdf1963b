import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { TokenStorage } from '@/core/security/TokenStorage';

import { AuthRepository } from './data/repositories/AuthRepository';
import { AuthBloc } from './presentation/bloc/AuthBloc';
import { AuthBlocFactoryToken } from './presentation/bloc/AuthBlocFactory';
import { SignInWithEmailToken, type SignInOutcome } from './data/SignInWithEmail';

/** E-mail sign-in through the facade's sign-in chain (token, profile, guest merge, balance). */
async function signInThroughFacade(email: string, password: string): Promise<SignInOutcome> {
  const reply = await ApiService.login(email, password);
  if (reply.success === true) return { success: true, message: null };
  return { success: false, message: typeof reply.message === 'string' && reply.message ? reply.message : 'Network error occurred' };
}

export function registerAuth(locator: ServiceLocator): void {
  if (!locator.isRegistered(SignInWithEmailToken)) locator.registerInstance(SignInWithEmailToken, signInThroughFacade);
  if (!locator.isRegistered(AuthRepository)) locator.registerLazySingleton(AuthRepository, () => new AuthRepository(ApiService));
  if (!locator.isRegistered(AuthBlocFactoryToken)) {
    locator.registerInstance(AuthBlocFactoryToken, () => new AuthBloc({ repository: locator.get(AuthRepository), tokens: locator.get(TokenStorage) }));
  }
}
