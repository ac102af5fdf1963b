import { InjectionToken } from '@/core/di/ServiceLocator';
import type { AppleSignInResult, GoogleSignInResult } from '@/core/services/FirebaseAuthService';

import type { SignInOutcome } from './signInOutcome';
import type { SignInSettings } from './signInSettings';

export type LegalPage = 'terms-conditions' | 'privacy-policy';

export interface IdentityDetails {
  name?: string;
  email?: string;
  avatarUrl?: string;
}

/** What the sign-in options call; the feature's register wires it to the app's services. */
export interface AuthOptionsApi {
  /** The sign-in switches of the app settings as held, else fetched. */
  loadSignInSettings(): Promise<SignInSettings>;
  login(email: string, password: string): Promise<SignInOutcome>;
  /** Whether this build has Firebase, and so Google and Apple sign-in. */
  readonly firebaseAvailable: boolean;
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  signInWithApple(): Promise<AppleSignInResult | null>;
  firebaseLogin(idToken: string, provider: 'google' | 'apple', details: IdentityDetails): Promise<SignInOutcome>;
  /** Starts the push-token sync; its failures are the push service's own. */
  syncPushToken(): void;
  /** Opens a legal page: its web address outside the app, or its content page in the app; a failure to open is ignored. */
  openLegalPage(page: LegalPage): Promise<void>;
}

export const AuthOptionsApiToken = new InjectionToken<AuthOptionsApi>('AuthOptionsApi');
