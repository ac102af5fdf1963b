/** The screen's first frame is up: start the countdown and, for a demo code, the verification. */
export class OtpVerificationStarted {}

export class OtpCodeEdited {
  constructor(readonly code: string) {}
}

export class VerifyPressed {}

export class ResendPressed {}

export type OtpVerificationEvent = OtpVerificationStarted | OtpCodeEdited | VerifyPressed | ResendPressed;
