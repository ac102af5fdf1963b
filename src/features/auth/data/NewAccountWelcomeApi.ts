import { InjectionToken } from '@/core/di/ServiceLocator';
import type { BadgeClaim } from '@/core/gamification/BadgeClaim';
import type { BadgeModel } from '@/core/gamification/BadgeModel';

export type ReferralCheck = { valid: true; referrerName: string } | { valid: false; message: string };

/** What the welcome of a new account calls: the referral check and the signup reward's badge. */
export interface NewAccountWelcomeApi {
  validateReferral(code: string): Promise<ReferralCheck>;
  /** Sends the referral code with the profile completion; the reply is not read. */
  completeProfile(referralCode: string): Promise<void>;
  /** The signup reward's badge when it can be scratched; null otherwise, or when the badges cannot be had. */
  scratchableSignupBadge(): Promise<BadgeModel | null>;
  claimBadge: BadgeClaim;
}

export const NewAccountWelcomeApiToken = new InjectionToken<NewAccountWelcomeApi>('NewAccountWelcomeApi');
