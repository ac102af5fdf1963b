/*
 * Turns the presses on a sign-in options screen into API calls, form state and requests to the
 * screen. Reading the settings moves the state from loading to ready, and the e-mail form works
 * only from then on. The e-mail and provider roads report refusals as failures and meet in one
 * completion step, which a sign-in finished on another page also uses. Handlers look at isClosed
 * again after a wait, because the screen may have gone meanwhile.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { errorText } from '@/core/utils/logger';

import type { AuthOptionsApi } from '../../data/AuthOptionsApi';
import { emailError, passwordError } from '../../data/signInSettings';
import type { SignInOutcome } from '../../data/signInOutcome';
import type { AuthOptionsEffects, SignInFailure } from './AuthOptionsEffects';
import {
  ApplePressed,
  AuthOptionsStarted,
  ContinueAsGuestPressed,
  GooglePressed,
  LegalLinkPressed,
  LoginPressed,
  SignedInElsewhere,
  type AuthOptionsEvent,
} from './AuthOptionsEvent';
import { NO_FORM_ERRORS, type AuthOptionsReady, type AuthOptionsState } from './AuthOptionsState';

/**
 * Services are reached through api and the screen through effects, so plain objects can stand in
 * for both in a test.
 */
export interface AuthOptionsDeps {
  readonly api: AuthOptionsApi;
  readonly effects: AuthOptionsEffects;
  /** The demo account a demo build pre-fills; empty texts when the build sets none. */
  readonly demo: { readonly email: string; readonly password: string };
}

type Provider = 'google' | 'apple';

/** A failure the platform reports with a code ("sign_in_canceled", "network_error", ...). */
function platformCode(error: unknown): string | null {
  // The optional access allows for a thrown null or undefined. A code that is not a string, such
  // as a number, counts as no code.
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

// Cancelling the picker is the user's choice, and Google reports its own connection failures.
const SILENT_CODES: Record<Provider, readonly string[]> = { google: ['sign_in_canceled', 'network_error'], apple: ['sign_in_canceled'] };

/**
 * The sign-in options: which ways in are offered, the e-mail form, and the Google and Apple
 * roads through Firebase to the backend. A step after a wait does nothing once the screen has
 * closed.
 */
export class AuthOptionsBloc extends Bloc<AuthOptionsEvent, AuthOptionsState> {
  constructor(private readonly deps: AuthOptionsDeps) {
    super({ phase: 'loading' });
    this.on(AuthOptionsStarted, () => this.load());
    this.on(LoginPressed, ({ email, password }) => this.login(email, password));
    this.on(GooglePressed, () => this.signInWithProvider('google'));
    this.on(ApplePressed, () => this.signInWithProvider('apple'));
    this.on(SignedInElsewhere, () => this.complete());
    this.on(ContinueAsGuestPressed, () => this.deps.effects.continueAsGuest());
    this.on(LegalLinkPressed, ({ page }) => this.deps.api.openLegalPage(page));
  }

  /**
   * Narrows the state to its ready form; null while the settings are still loading.
   */
  private ready(): AuthOptionsReady | null {
    return this.state.phase === 'ready' ? this.state : null;
  }

  /**
   * Copies the state as it is now, not as it was before a wait, so errors emitted meanwhile are
   * kept. Does nothing while loading or after closing, so callers need no check of their own.
   */
  private setBusy(busy: boolean): void {
    const ready = this.ready();
    if (ready && !this.isClosed) this.emit({ ...ready, busy });
  }

  private async load(): Promise<void> {
    const { api, demo } = this.deps;
    const { switches, demoMode } = await api.loadSignInSettings();
    if (this.isClosed) return;
    const firebase = api.firebaseAvailable;
    this.emit({
      phase: 'ready',
      // Without Firebase the build cannot sign in with Google or Apple, so it does not offer them.
      switches: { ...switches, google: switches.google && firebase, apple: switches.apple && firebase },
      prefill: demoMode ? { email: demo.email, password: demo.password } : { email: '', password: '' },
      busy: false,
      errors: NO_FORM_ERRORS,
    });
  }

  private async login(email: string, password: string): Promise<void> {
    const ready = this.ready();
    // Drops a press that comes before the settings or while an earlier sign-in still runs, so one
    // form is not sent twice.
    if (!ready || ready.busy) return;
    // Both fields are checked before anything returns, so two mistakes show together.
    const errors = { email: emailError(email), password: passwordError(password) };
    // Emitted even when both checks pass, which clears the errors of an earlier press.
    this.emit({ ...ready, errors });
    if (errors.email || errors.password) return;
    this.setBusy(true);
    const outcome = await this.deps.api.login(email, password);
    if (this.isClosed) return;
    this.setBusy(false);
    if (outcome.success) this.complete();
    else this.deps.effects.showFailure({ kind: 'login', message: outcome.message });
  }

  private async signInWithProvider(provider: Provider): Promise<void> {
    const { api, effects } = this.deps;
    this.setBusy(true);
    try {
      const identity = provider === 'google' ? await api.signInWithGoogle() : await api.signInWithApple();
      if (this.isClosed) return;
      // A cancelled picker gives null. An empty token ends the same way, quietly, since there is
      // nothing to send to the backend.
      if (!identity?.idToken) {
        this.setBusy(false);
        return;
      }
      const outcome = await api.firebaseLogin(identity.idToken, provider, {
        name: identity.name,
        email: identity.email,
        // Apple gives no picture.
        avatarUrl: 'photoUrl' in identity && typeof identity.photoUrl === 'string' ? identity.photoUrl : undefined,
      });
      if (this.isClosed) return;
      // Cleared before the next step, which for a new user waits until the welcome dialogs have
      // closed.
      this.setBusy(false);
      await this.afterProviderSignIn(provider, outcome);
    } catch (error) {
      // Comes before the closed check without harm, as setBusy makes that check itself.
      this.setBusy(false);
      if (this.isClosed) return;
      const failure = this.providerFailure(provider, error);
      if (failure) effects.showFailure(failure);
    }
  }

  private async afterProviderSignIn(provider: Provider, outcome: SignInOutcome): Promise<void> {
    const { api, effects } = this.deps;
    if (!outcome.success) {
      effects.showFailure({ kind: provider === 'google' ? 'googleServer' : 'appleServer', message: outcome.message });
      return;
    }
    api.syncPushToken();
    if (outcome.isNewUser) await effects.welcomeNewAccount();
    // The screen can close while the welcome is open, hence another look before completing.
    if (!this.isClosed) this.complete();
  }

  /**
   * Null means that the failure stays silent. Otherwise, "developer_error" with the message "bad
   * client" gives "bad client", with an empty message it gives the code, and an error without a
   * code goes through errorText.
   */
  private providerFailure(provider: Provider, error: unknown): SignInFailure | null {
    const code = platformCode(error);
    if (code !== null && SILENT_CODES[provider].includes(code)) return null;
    const message = error instanceof Error ? error.message : '';
    const detail = code !== null ? message || code : errorText(error);
    return { kind: provider === 'google' ? 'googleError' : 'appleError', detail };
  }

  /**
   * Has its own closed check because SignedInElsewhere leads here directly, without the checks of
   * the other roads.
   */
  private complete(): void {
    if (this.isClosed) return;
    this.setBusy(false);
    this.deps.effects.completeSignIn();
  }
}
