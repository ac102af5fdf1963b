/*
 * Turns the code screen's events into API calls, new states and requests to the screen. The
 * started event has to come first, because it runs the countdown that unlocks a resend. `phase`
 * keeps a second verification from starting and `resending` does the same for a resend. The two
 * paths meet in `verificationId`: a Firebase resend replaces it, and the next verification reads
 * it to choose between Firebase and the backend.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { errorText } from '@/core/utils/logger';

import type { PhoneSignInApi } from '../../data/PhoneSignInApi';
import { labelMessage, textMessage, type ScreenMessage } from '../../data/phoneLabels';
import type { SignInOutcome } from '../../data/signInOutcome';
import type { OtpVerificationEffects } from './OtpVerificationEffects';
import { OtpCodeEdited, OtpVerificationStarted, ResendPressed, VerifyPressed, type OtpVerificationEvent } from './OtpVerificationEvent';
import { RESEND_SECONDS, type OtpVerificationState } from './OtpVerificationState';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

export interface OtpVerificationDeps {
  readonly api: PhoneSignInApi;
  readonly effects: OtpVerificationEffects;
  /** Carries a code only when a demo backend handed one back (the phone screen keeps it for no other). */
  readonly request: PhoneCodeRequest;
}

const CODE_LENGTH = 6;
/** How long after the first frame a demo code checks itself, so the user sees it filled in. */
const AUTO_VERIFY_DELAY_MS = 600;

/**
 * The second step of phone sign-in: the six-digit code, checked with Firebase when Firebase
 * sent it and with the backend otherwise, and a resend once the minute is up. A step after
 * a wait does nothing once the screen has closed.
 */
export class OtpVerificationBloc extends Bloc<OtpVerificationEvent, OtpVerificationState> {
  /**
   * Set means codes are checked with Firebase, null means with the backend. It begins as the
   * request's id and changes when a Firebase resend succeeds.
   */
  private verificationId: string | null;
  /**
   * Kept so that a restart or the end of the count can stop the running interval; undefined until
   * the first start.
   */
  private countdown: ReturnType<typeof setInterval> | undefined;
  private readonly devOtp: string | null;

  constructor(private readonly deps: OtpVerificationDeps) {
    const { devOtp } = deps.request;
    super({ code: devOtp ?? '', phase: 'editing', resending: false, secondsLeft: RESEND_SECONDS });
    this.devOtp = devOtp;
    this.verificationId = deps.request.verificationId;
    this.on(OtpVerificationStarted, () => this.start());
    this.on(OtpCodeEdited, ({ code }) => this.emit({ ...this.state, code: code.slice(0, CODE_LENGTH) }));
    this.on(VerifyPressed, () => this.verify());
    this.on(ResendPressed, () => this.resend());
  }

  private start(): void {
    this.startCountdown();
    // Goes through the same `verify` as a press, so if the user has already pressed the button and
    // the check is still running, the timer's call does nothing.
    if (this.deps.request.gateway === 'test' && this.devOtp !== null) this.setTimeout(() => void this.verify(), AUTO_VERIFY_DELAY_MS);
  }

  private startCountdown(): void {
    // Without this a restart could leave two intervals running, each taking off a second, and the
    // count would fall twice as fast.
    this.clearInterval(this.countdown);
    this.emit({ ...this.state, secondsLeft: RESEND_SECONDS });
    this.countdown = this.setInterval(() => {
      // The tick after 0 was shown does the stopping, so the value never goes below 0.
      if (this.state.secondsLeft < 1) this.clearInterval(this.countdown);
      else this.emit({ ...this.state, secondsLeft: this.state.secondsLeft - 1 });
    }, 1000);
  }

  private async verify(): Promise<void> {
    if (this.state.phase === 'submitting') return;
    const { effects } = this.deps;
    // Counted after trimming: the code sent is the trimmed one, so "12345 " is five digits.
    const code = this.state.code.trim();
    if (code.length !== CODE_LENGTH) {
      effects.showMessage(labelMessage('codeLength'));
      return;
    }
    // Emitted before the first await, so a second press during the wait meets the guard above.
    this.emit({ ...this.state, phase: 'submitting' });
    const outcome = await this.check(code);
    if (this.isClosed) return;
    this.emit({ ...this.state, phase: 'editing' });
    if (outcome.kind === 'failed') {
      effects.showMessage(outcome.message);
      return;
    }
    if (outcome.isNewUser) {
      // The sheet, the reward and the finish run strictly one after another. The screen may close
      // during either wait, so the closed check is repeated after each.
      await effects.completeProfile();
      if (this.isClosed) return;
      await effects.showSignupReward();
      if (this.isClosed) return;
    }
    effects.finish();
  }

  /**
   * Failures, including errors thrown by the API, come back as a result with a message, so
   * `verify` goes on to set the phase back to editing.
   */
  private async check(code: string): Promise<{ kind: 'signedIn'; isNewUser: boolean } | { kind: 'failed'; message: ScreenMessage }> {
    const { api, request } = this.deps;
    let outcome: SignInOutcome;
    try {
      // Decided by the id and not by `request.gateway`, which stays as it was when the screen
      // opened.
      if (this.verificationId) {
        const idToken = await api.verifyFirebaseCode(code, this.verificationId);
        if (!idToken) return { kind: 'failed', message: labelMessage('firebaseVerifyFailed') };
        outcome = await api.firebaseLogin(idToken, request.phoneNumber);
      } else {
        outcome = await api.verifyBackendCode(request.phoneNumber, code, request.gateway);
      }
    } catch (error) {
      return { kind: 'failed', message: { label: 'verificationError', text: errorText(error) } };
    }
    if (outcome.success) return { kind: 'signedIn', isNewUser: outcome.isNewUser };
    // A null or empty message falls back to the general label, so the user does not get a blank
    // notice.
    return { kind: 'failed', message: outcome.message ? textMessage(outcome.message) : labelMessage('invalidCode') };
  }

  private async resend(): Promise<void> {
    if (this.state.secondsLeft >= 1 || this.state.resending) return;
    const { api, effects, request } = this.deps;
    this.emit({ ...this.state, resending: true });
    if (request.gateway === 'firebase') {
      await api.sendFirebaseCode(
        request.phoneNumber,
        (verificationId) => {
          if (this.isClosed) return;
          // Replaced before the countdown restarts, so the next check pairs the newly sent code
          // with its own id.
          this.verificationId = verificationId;
          this.emit({ ...this.state, resending: false });
          this.startCountdown();
          effects.showMessage(labelMessage('smsResent'));
        },
        (error) => {
          if (this.isClosed) return;
          this.emit({ ...this.state, resending: false });
          effects.showMessage({ label: 'resendError', text: error });
        },
      );
      return;
    }
    const reply = await api.sendBackendCode(request.phoneNumber);
    if (this.isClosed) return;
    this.emit({ ...this.state, resending: false });
    // A refusal leaves `secondsLeft` at 0, which keeps the resend available without another
    // minute's wait.
    if (reply.sent) {
      this.startCountdown();
      effects.showMessage(labelMessage('codeResent'));
    } else {
      effects.showMessage(reply.message ? textMessage(reply.message) : labelMessage('resendFailed'));
    }
  }
}
