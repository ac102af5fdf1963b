import { InjectionToken } from '@/core/di/ServiceLocator';

export interface SignInOutcome {
  success: boolean;
  /** The backend's explanation of a refusal. */
  message: string | null;
}

/** Signs in by e-mail and password and stores the session token; never throws. */
export type SignInWithEmail = (email: string, password: string) => Promise<SignInOutcome>;

export const SignInWithEmailToken = new InjectionToken<SignInWithEmail>('SignInWithEmail');
