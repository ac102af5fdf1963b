export interface OtpVerificationState {
  readonly code: string;
  /** `submitting` while the code is being verified. */
  readonly phase: 'editing' | 'submitting';
  readonly resending: boolean;
  /** Seconds until a resend is allowed; 0 offers it. */
  readonly secondsLeft: number;
}

/** The resend countdown's start. */
export const RESEND_SECONDS = 60;

/** The two digits the resend line shows. */
export const countdownDigits = (seconds: number): string => String(seconds).padStart(2, '0');
