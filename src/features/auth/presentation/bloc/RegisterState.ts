import type { RegisterField, RegisterFormErrors } from '../../data/registerFormErrors';
import type { ReferralSheetState } from './ReferralSheetState';

export interface RegisterState {
  readonly dialCode: string;
  readonly flag: string;
  /** The country's two-letter code, sent as the country code. */
  readonly iso: string;
  /** Whether the settings held in memory offer the referral field. */
  readonly referralEnabled: boolean;
  readonly referral: ReferralSheetState;
  /** Apply was pressed on an empty referral field. */
  readonly referralMissing: boolean;
  readonly termsAgreed: boolean;
  /** `submitting` while the registration request is under way. */
  readonly phase: 'editing' | 'submitting';
  /** The form's own checks at the last Sign Up. */
  readonly errors: RegisterFormErrors;
  /** The backend's texts for the fields it refused at the last Sign Up. */
  readonly serverErrors: Partial<Record<RegisterField, string>>;
}
