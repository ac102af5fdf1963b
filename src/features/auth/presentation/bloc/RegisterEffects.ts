import type { ScreenMessage } from '../../data/phoneLabels';

/** What the registration asks of the screen around it. */
export interface RegisterEffects {
  /** A refusal, in the red bar. */
  showFailure(message: ScreenMessage): void;
  showMessage(message: ScreenMessage): void;
  /** The signup reward dialog; resolves when it has closed. */
  showSignupReward(): Promise<void>;
  /** The completion step: home, or back to whoever opened the registration, with true. */
  finish(): void;
}
