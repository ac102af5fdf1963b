import type { ScreenMessage } from '../../data/phoneLabels';

/** What the code check asks of the screen around it. */
export interface OtpVerificationEffects {
  showMessage(message: ScreenMessage): void;
  /** The profile sheet of a new account; resolves when it has closed, however. */
  completeProfile(): Promise<void>;
  /** The signup reward dialog; resolves when it has closed. */
  showSignupReward(): Promise<void>;
  /** The completion step: home, or back to the phone sign-in with true. */
  finish(): void;
}
