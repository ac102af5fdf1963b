import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';

import { SignInWithEmailToken, type SignInOutcome } from './data/SignInWithEmail';

/** E-mail sign-in through the facade's sign-in chain (token, profile, guest merge, balance). */
async function signInThroughFacade(email: string, password: string): Promise<SignInOutcome> {
  const reply = await ApiService.login(email, password);
  if (reply.success === true) return { success: true, message: null };
  return { success: false, message: typeof reply.message === 'string' && reply.message ? reply.message : 'Network error occurred' };
}

export function registerAuth(locator: ServiceLocator): void {
  if (!locator.isRegistered(SignInWithEmailToken)) locator.registerInstance(SignInWithEmailToken, signInThroughFacade);
}
