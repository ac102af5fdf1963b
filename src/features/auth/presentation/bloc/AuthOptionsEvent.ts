import type { LegalPage } from '../../data/AuthOptionsApi';

/** The screen opened: read the sign-in switches. */
export class AuthOptionsStarted {}

export class LoginPressed {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

export class GooglePressed {}

export class ApplePressed {}

/** A sign-in finished on a page opened from here (the phone sign-in, the registration). */
export class SignedInElsewhere {}

export class ContinueAsGuestPressed {}

export class LegalLinkPressed {
  constructor(readonly page: LegalPage) {}
}

export type AuthOptionsEvent =
  | AuthOptionsStarted
  | LoginPressed
  | GooglePressed
  | ApplePressed
  | SignedInElsewhere
  | ContinueAsGuestPressed
  | LegalLinkPressed;
