import { Bloc } from '@/core/bloc/Bloc';
import { dialCountryOf } from '@/core/widgets/dialCountryOf';

import type { PhoneSignInApi } from '../../data/PhoneSignInApi';
import { labelMessage, textMessage } from '../../data/phoneLabels';
import { phoneDigitsOf } from '@/core/utils/phoneDigits';

import { mobileNumberError } from '../../data/registerFormErrors';
import type { MobileLoginEffects } from './MobileLoginEffects';
import {
  MobileCountryChosen,
  MobileLegalLinkPressed,
  MobileLoginStarted,
  MobileNumberEdited,
  SendCodePressed,
  type MobileLoginEvent,
} from './MobileLoginEvent';
import type { MobileLoginState } from './MobileLoginState';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

export interface MobileLoginDeps {
  readonly api: PhoneSignInApi;
  readonly effects: MobileLoginEffects;
  /** The device's locale name, such as "en_US", which preselects the country. */
  readonly localeName: string;
  /** The number a demo build puts in the field; empty when the build sets none. */
  readonly demoPhone: string;
}

/**
 * The first step of phone sign-in: a country, a number, and a code sent by Firebase or, in
 * demo mode and when Firebase fails, by the backend's own gateway. A step after a wait does
 * nothing once the screen has closed.
 */
export class MobileLoginBloc extends Bloc<MobileLoginEvent, MobileLoginState> {
  constructor(private readonly deps: MobileLoginDeps) {
    const country = dialCountryOf(deps.localeName);
    super({ dialCode: country.code, flag: country.flag, number: '', demoMode: false, demoNumberFilled: false, phase: 'editing', numberError: null });
    this.on(MobileLoginStarted, () => this.checkDemoMode());
    this.on(MobileCountryChosen, ({ flag, dialCode }) => this.emit({ ...this.state, flag, dialCode }));
    this.on(MobileNumberEdited, ({ text }) => this.emit({ ...this.state, number: phoneDigitsOf(text) }));
    this.on(SendCodePressed, () => this.send());
    this.on(MobileLegalLinkPressed, ({ page }) => this.deps.api.openLegalPage(page));
  }

  private async checkDemoMode(): Promise<void> {
    if (!(await this.deps.api.isDemoMode()) || this.isClosed) return;
    const number = phoneDigitsOf(this.deps.demoPhone);
    this.emit({ ...this.state, demoMode: true, number, demoNumberFilled: number !== '' });
  }

  private async send(): Promise<void> {
    if (this.state.phase === 'submitting') return;
    const numberError = mobileNumberError(this.state.number);
    this.emit({ ...this.state, numberError });
    if (numberError) return;
    this.deps.effects.hideKeyboard();
    this.emit({ ...this.state, phase: 'submitting' });
    const phoneNumber = `${this.state.dialCode}${this.state.number.trim()}`;
    if (this.state.demoMode) await this.sendThroughBackend(phoneNumber, 'test', null);
    else await this.deps.api.sendFirebaseCode(phoneNumber, (id) => this.firebaseSent(phoneNumber, id), (error) => this.firebaseFailed(phoneNumber, error));
  }

  private firebaseSent(phoneNumber: string, verificationId: string): void {
    if (this.isClosed) return;
    this.emit({ ...this.state, phase: 'editing' });
    void this.openCodeScreen({ phoneNumber, gateway: 'firebase', verificationId, devOtp: null });
  }

  private firebaseFailed(phoneNumber: string, firebaseError: string): void {
    if (this.isClosed) return;
    void this.sendThroughBackend(phoneNumber, 'firebase', firebaseError);
  }

  /** `firebaseError` is set on the fall back from Firebase, whose text a refusal shows. */
  private async sendThroughBackend(phoneNumber: string, defaultGateway: string, firebaseError: string | null): Promise<void> {
    const reply = await this.deps.api.sendBackendCode(phoneNumber);
    if (this.isClosed) return;
    this.emit({ ...this.state, phase: 'editing' });
    if (reply.sent) {
      // A code in the reply is a demo backend's convenience, taken only while its settings say demo mode.
      const devOtp = this.state.demoMode ? reply.devOtp : null;
      void this.openCodeScreen({ phoneNumber, gateway: reply.gateway ?? defaultGateway, devOtp, verificationId: null });
      return;
    }
    const { effects } = this.deps;
    if (firebaseError === null) effects.showError(reply.message ? textMessage(reply.message) : labelMessage('sendFailed'));
    else effects.showError(firebaseError.includes('not-initialized') ? { label: 'otpNotice', text: firebaseError } : textMessage(firebaseError));
  }

  private async openCodeScreen(request: PhoneCodeRequest): Promise<void> {
    const signedIn = await this.deps.effects.openCodeScreen(request);
    if (signedIn && !this.isClosed) this.deps.effects.finish();
  }
}
