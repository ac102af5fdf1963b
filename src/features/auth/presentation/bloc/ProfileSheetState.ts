import type { ReferralSheetState } from './ReferralSheetState';

/** The new phone account's profile sheet while it is open: its fields and the referral check's. */
export interface ProfileSheetState {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly referral: ReferralSheetState;
  /** `submitting` while the profile completion is under way. */
  readonly phase: 'editing' | 'submitting';
}
