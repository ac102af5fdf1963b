/*
 * Each thing that can happen on the phone sign-in screen is its own class carrying just its
 * payload, so the bloc can register one handler per class.
 */
import type { LegalPage } from '../../data/AuthOptionsApi';

/** The screen is shown: check the settings for demo mode. */
export class MobileLoginStarted {}

export class MobileCountryChosen {
  constructor(
    readonly flag: string,
    readonly dialCode: string,
  ) {}
}

export class MobileNumberEdited {
  constructor(readonly text: string) {}
}

export class SendCodePressed {}

export class MobileLegalLinkPressed {
  constructor(readonly page: LegalPage) {}
}

export type MobileLoginEvent = MobileLoginStarted | MobileCountryChosen | MobileNumberEdited | SendCodePressed | MobileLegalLinkPressed;
