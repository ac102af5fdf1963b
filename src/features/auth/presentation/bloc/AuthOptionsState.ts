import type { EmailError, PasswordError, SignInSwitches } from '../../data/signInSettings';

export interface SignInFormErrors {
  readonly email: EmailError | null;
  readonly password: PasswordError | null;
}

export interface AuthOptionsReady {
  readonly phase: 'ready';
  /** The methods on offer: the settings' switches, Google and Apple only where the build has Firebase. */
  readonly switches: SignInSwitches;
  /** What the form starts with; empty unless a demo build says otherwise. */
  readonly prefill: { readonly email: string; readonly password: string };
  /** An e-mail sign-in is under way; only the Login button shows it. */
  readonly busy: boolean;
  readonly errors: SignInFormErrors;
}

export type AuthOptionsState = { readonly phase: 'loading' } | AuthOptionsReady;

export const NO_FORM_ERRORS: SignInFormErrors = { email: null, password: null };
