/**
 * Feeds the referral sheet's bloc: the edited text, Apply and Continue.
 */
export class ReferralCodeEdited {
  constructor(readonly code: string) {}
}

export class ReferralApplyPressed {}

export class ReferralContinuePressed {}

export type ReferralSheetEvent = ReferralCodeEdited | ReferralApplyPressed | ReferralContinuePressed;
