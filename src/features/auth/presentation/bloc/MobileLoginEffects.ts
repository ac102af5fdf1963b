import type { ScreenMessage } from '../../data/phoneLabels';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

/** What the phone sign-in asks of the screen around it. */
export interface MobileLoginEffects {
  showError(message: ScreenMessage): void;
  hideKeyboard(): void;
  /** Opens the code screen; resolves with true once it completed a sign-in. */
  openCodeScreen(request: PhoneCodeRequest): Promise<boolean>;
  /** Closes the phone sign-in with true. */
  finish(): void;
}
