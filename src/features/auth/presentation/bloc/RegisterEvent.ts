/*
 * Describes what the user can do on the registration screen, one class per action, which the bloc
 * tells apart by class. Sign Up carries the whole form, while the country, referral code and terms
 * are reported as they change.
 */
import type { LegalPage } from '../../data/AuthOptionsApi';
import type { RegisterForm } from '../../data/registerFormErrors';

export class RegisterCountryChosen {
  /**
   * All three change together, so the flag, dial code and country code stay in step.
   */
  constructor(
    readonly flag: string,
    readonly dialCode: string,
    readonly iso: string,
  ) {}
}

export class RegisterReferralEdited {
  constructor(readonly code: string) {}
}

export class RegisterReferralApplyPressed {}

/** The clear button of an applied code. */
export class RegisterReferralCleared {}

export class TermsToggled {
  constructor(readonly agreed: boolean) {}
}

export class SignUpPressed {
  constructor(readonly form: RegisterForm) {}
}

export class RegisterLegalLinkPressed {
  constructor(readonly page: LegalPage) {}
}

export type RegisterEvent =
  | RegisterCountryChosen
  | RegisterReferralEdited
  | RegisterReferralApplyPressed
  | RegisterReferralCleared
  | TermsToggled
  | SignUpPressed
  | RegisterLegalLinkPressed;
