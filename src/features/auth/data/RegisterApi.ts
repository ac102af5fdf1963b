import { InjectionToken } from '@/core/di/ServiceLocator';
import type { Registration } from '@/core/network/endpoints/signIn';

import type { LegalPage } from './AuthOptionsApi';
import type { ReferralCheck } from './NewAccountWelcomeApi';
import type { RegisterField } from './registerFormErrors';

/** The backend's answer to a registration: signed in, or refused with its text and the fields it names. */
export type RegisterOutcome =
  | { readonly success: true }
  | { readonly success: false; readonly text: string | null; readonly fieldErrors: Partial<Record<RegisterField, string>> };

/** What the registration calls; the feature's register wires it to the app's services. */
export interface RegisterApi {
  /** The referral switch of the settings held in memory; the registration never fetches them. */
  referralEnabled(): boolean;
  register(registration: Registration): Promise<RegisterOutcome>;
  validateReferral(code: string): Promise<ReferralCheck>;
  openLegalPage(page: LegalPage): Promise<void>;
}

export const RegisterApiToken = new InjectionToken<RegisterApi>('RegisterApi');
