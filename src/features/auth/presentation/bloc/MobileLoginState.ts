import type { PhoneLabel } from '../../data/phoneLabels';

export interface MobileLoginState {
  readonly dialCode: string;
  readonly flag: string;
  /** The national digits as the field holds them. */
  readonly number: string;
  readonly demoMode: boolean;
  /** Demo mode put the build's demo number in the field; the notice says so only then. */
  readonly demoNumberFilled: boolean;
  /** `submitting` while a code request is under way; a second cannot start. */
  readonly phase: 'editing' | 'submitting';
  /** The number's message after Send OTP was pressed. */
  readonly numberError: PhoneLabel | null;
}
