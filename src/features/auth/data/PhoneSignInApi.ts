import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LegalPage } from './AuthOptionsApi';
import type { ReferralCheck } from './NewAccountWelcomeApi';
import type { SignInOutcome } from './signInOutcome';

/** The backend's answer to a code request: which gateway sent it, or why none went. */
export type CodeSendReply =
  | { readonly sent: true; readonly gateway: string | null; readonly devOtp: string | null }
  | { readonly sent: false; readonly message: string | null };

export interface ProfileDetails {
  readonly referralCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

/** What phone sign-in calls; the feature's register wires it to the app's services. */
export interface PhoneSignInApi {
  /** Whether the app settings switch demo mode on (the JSON value true only). */
  isDemoMode(): Promise<boolean>;
  /** Asks the backend's own gateway to text a code. */
  sendBackendCode(phone: string): Promise<CodeSendReply>;
  /** Asks Firebase to text a code; the outcome arrives through the callbacks. */
  sendFirebaseCode(phone: string, onSent: (verificationId: string) => void, onError: (message: string) => void): Promise<void>;
  /** Firebase's identity token for the code, or null; throws when Firebase refuses the code. */
  verifyFirebaseCode(code: string, verificationId: string): Promise<string | null>;
  /** Signs in at the backend with Firebase's identity token of the phone. */
  firebaseLogin(idToken: string, phone: string): Promise<SignInOutcome>;
  verifyBackendCode(phone: string, code: string, gateway: string): Promise<SignInOutcome>;
  validateReferral(code: string): Promise<ReferralCheck>;
  /** Sends the new account's details; the reply is not read. */
  completeProfile(details: ProfileDetails): Promise<void>;
  openLegalPage(page: LegalPage): Promise<void>;
}

export const PhoneSignInApiToken = new InjectionToken<PhoneSignInApi>('PhoneSignInApi');
