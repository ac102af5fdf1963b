import type { PhoneCodeRequest } from './presentation/bloc/PhoneCodeRequest';

export type AuthParamList = {
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
  /** The phone sign-in; it closes with true once the code screen signed in. */
  MobileLogin: undefined;
  /** The code screen; its request never reaches the browser address. */
  OtpVerification: PhoneCodeRequest;
  /** The registration; it closes with true once the account is made. */
  Register: undefined;
};
