/** Where the check of a typed code stands: not asked, asked, or answered either way. */
export type ReferralCheckState =
  | { readonly kind: 'unchecked' }
  | { readonly kind: 'checking' }
  | { readonly kind: 'accepted'; readonly referrerName: string }
  | { readonly kind: 'refused'; readonly message: string };

/** The referral sheet while it is open. */
export interface ReferralSheetState {
  readonly code: string;
  readonly check: ReferralCheckState;
}

export const UNCHECKED_REFERRAL: ReferralCheckState = { kind: 'unchecked' };

export const initialReferralSheetState: ReferralSheetState = { code: '', check: UNCHECKED_REFERRAL };

/** The friend the backend named for the code, once it accepted it. */
export const referrerNameOf = ({ check }: ReferralSheetState) => (check.kind === 'accepted' ? check.referrerName : null);

/** Why the backend refused the code, once it did. */
export const referralErrorOf = ({ check }: ReferralSheetState) => (check.kind === 'refused' ? check.message : null);
