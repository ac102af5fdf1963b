/** Why a sign-in did not go through, for the message bar. */
export type SignInFailure =
  /** The backend refused; its own message, or none. */
  | { readonly kind: 'login' | 'googleServer' | 'appleServer'; readonly message: string | null }
  /** The provider's sign-in failed on the device. */
  | { readonly kind: 'googleError' | 'appleError'; readonly detail: string };

/** What the sign-in options ask of the screen around them. */
export interface AuthOptionsEffects {
  showFailure(failure: SignInFailure): void;
  /** The referral sheet, then the signup reward dialog; resolves when the dialog has closed. */
  welcomeNewAccount(): Promise<void>;
  /** The completion step: home, or back to whoever opened the options, with true. */
  completeSignIn(): void;
  continueAsGuest(): void;
}
