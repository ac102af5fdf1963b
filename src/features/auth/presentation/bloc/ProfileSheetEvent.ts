/**
 * Carries the profile sheet's edits and its two presses as one union; an edit names its field and
 * new text.
 */
export type ProfileSheetField = 'firstName' | 'lastName' | 'email' | 'referralCode';

export class ProfileFieldEdited {
  constructor(
    readonly field: ProfileSheetField,
    readonly value: string,
  ) {}
}

export class ProfileReferralApplyPressed {}

export class ProfileCompletePressed {}

export type ProfileSheetEvent = ProfileFieldEdited | ProfileReferralApplyPressed | ProfileCompletePressed;
