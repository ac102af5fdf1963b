import type { PhoneLabel } from '../../data/phoneLabels';

export interface MobileLoginState {
  readonly dialCode: string;
  readonly flag: string;
  /** The national digits as the field holds them. */
  readonly number: string;
  readonly demoMode: boolean;
  /** A code request is under way; a second cannot start. */
  readonly sending: boolean;
  /** The number's message after Send OTP was pressed. */
  readonly numberError: PhoneLabel | null;
}
