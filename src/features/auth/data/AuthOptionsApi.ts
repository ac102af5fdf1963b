import { InjectionToken } from '@/core/di/ServiceLocator';
import type { BadgeModel } from '@/core/gamification/BadgeModel';
import type { JsonMap } from '@/core/network/ApiCore';
import type { AppleSignInResult, GoogleSignInResult } from '@/core/services/FirebaseAuthService';

/** A sign-in's outcome as the screens read it; the message is the reply's own. */
export interface SignInOutcome {
  success: boolean;
  message: string | null;
  isNewUser: boolean;
}

export type ReferralCheck = { valid: true; referrerName: string } | { valid: false; message: string };

/** What the sign-in options and their welcome sheets call; the route wires it to the app. */
export interface AuthOptionsApi {
  /** The app settings as held, else fetched; null when there are none. */
  appSettings(): Promise<JsonMap | null>;
  login(email: string, password: string): Promise<SignInOutcome>;
  /** Whether this build has Firebase, and so Google and Apple sign-in. */
  readonly firebaseAvailable: boolean;
  signInWithGoogle(): Promise<GoogleSignInResult | null>;
  signInWithApple(): Promise<AppleSignInResult | null>;
  firebaseLogin(idToken: string, provider: 'google' | 'apple', details: { name?: string; email?: string; avatarUrl?: string }): Promise<SignInOutcome>;
  syncPushToken(): void;
  validateReferral(code: string): Promise<ReferralCheck>;
  completeProfile(referralCode: string): Promise<void>;
  /** The signup reward's badge when it can be scratched; null otherwise, or when the badges cannot be had. */
  scratchableSignupBadge(): Promise<BadgeModel | null>;
  claimBadge(badgeId: string): Promise<unknown>;
  /** The address of a legal page ("terms-conditions", "privacy-policy"). */
  legalPageUrl(page: 'terms-conditions' | 'privacy-policy'): string;
  openUrl(url: string): Promise<void>;
  readonly demoEmail: string;
  readonly demoPassword: string;
}

export const AuthOptionsApiToken = new InjectionToken<AuthOptionsApi>('AuthOptionsApi');
