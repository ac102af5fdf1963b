import { ApiService } from '@/core/network/ApiService';

import type { SignInOutcome } from './SignInWithEmail';

/** E-mail sign-in through the facade's sign-in chain (token, profile, guest merge, balance). */
export async function defaultSignIn(email: string, password: string): Promise<SignInOutcome> {
  const reply = await ApiService.login(email, password);
  if (reply.success === true) return { success: true, message: null };
  return { success: false, message: typeof reply.message === 'string' && reply.message ? reply.message : 'Network error occurred' };
}
