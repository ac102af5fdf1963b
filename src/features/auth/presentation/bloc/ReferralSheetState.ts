/** The referral sheet while it is open. */
export interface ReferralSheetState {
  readonly code: string;
  /** Set when the backend accepted the code. */
  readonly referrerName: string | null;
  /** Set when it did not. */
  readonly error: string | null;
  readonly validating: boolean;
}

export const initialReferralSheetState: ReferralSheetState = { code: '', referrerName: null, error: null, validating: false };
