/*
 * Holds the state of the registration screen and runs Sign Up from form check to finish. Events
 * replace parts of one immutable state, while messages, the reward dialog and leaving the screen
 * go through the effects. The form's text arrives with the Sign Up event; the country, referral
 * code and terms come from the state. Sign Up passes the form check, then the terms, then the
 * request, and stops at the first that fails.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { dialCountryOf } from '@/core/widgets/dialCountryOf';

import type { RegisterApi } from '../../data/RegisterApi';
import { labelMessage, textMessage } from '../../data/phoneLabels';
import { registerFormErrors, type RegisterForm } from '../../data/registerFormErrors';
import { checkReferralCode } from './checkReferralCode';
import type { RegisterEffects } from './RegisterEffects';
import {
  RegisterCountryChosen,
  RegisterLegalLinkPressed,
  RegisterReferralApplyPressed,
  RegisterReferralCleared,
  RegisterReferralEdited,
  SignUpPressed,
  TermsToggled,
  type RegisterEvent,
} from './RegisterEvent';
import type { RegisterState } from './RegisterState';
import { initialReferralSheetState, UNCHECKED_REFERRAL } from './ReferralSheetState';

export interface RegisterDeps {
  readonly api: RegisterApi;
  readonly effects: RegisterEffects;
  /** The device's locale name, such as "en_US", which preselects the country. */
  readonly localeName: string;
}

/** Codes are registered in capitals, so they are checked in capitals too. */
const referralWireForm = (code: string): string => code.trim().toUpperCase();

/**
 * A new account by e-mail and password, with an optional phone number and a friend's code.
 * A refused code does not block Sign Up: the backend has the last word. A step after a wait
 * does nothing once the screen has closed.
 */
export class RegisterBloc extends Bloc<RegisterEvent, RegisterState> {
  /**
   * The locale picks the first country, and whether referrals are offered is read once here and
   * then kept for the bloc's life.
   */
  constructor(private readonly deps: RegisterDeps) {
    const country = dialCountryOf(deps.localeName);
    super({
      dialCode: country.code,
      flag: country.flag,
      iso: country.iso,
      referralEnabled: deps.api.referralEnabled(),
      referral: initialReferralSheetState,
      referralMissing: false,
      termsAgreed: false,
      phase: 'editing',
      errors: {},
      serverErrors: {},
    });
    this.on(RegisterCountryChosen, ({ flag, dialCode, iso }) => this.emit({ ...this.state, flag, dialCode, iso }));
    this.on(RegisterReferralEdited, ({ code }) => this.editReferral(code));
    // The empty string is the one value that gets past the lock on an accepted code.
    this.on(RegisterReferralCleared, () => this.editReferral(''));
    this.on(RegisterReferralApplyPressed, () => this.applyReferral());
    this.on(TermsToggled, ({ agreed }) => this.emit({ ...this.state, termsAgreed: agreed }));
    this.on(SignUpPressed, ({ form }) => this.register(form));
    this.on(RegisterLegalLinkPressed, ({ page }) => this.deps.api.openLegalPage(page));
  }

  private editReferral(code: string): void {
    // An applied code is read-only until it is cleared.
    if (this.state.referral.check.kind === 'accepted' && code !== '') return;
    this.emit({ ...this.state, referralMissing: false, referral: { code, check: UNCHECKED_REFERRAL } });
  }

  private async applyReferral(): Promise<void> {
    if (!this.state.referral.code.trim()) {
      // A blank Apply, spaces included, flags the field without calling the backend.
      this.emit({ ...this.state, referralMissing: true, referral: { ...this.state.referral, check: UNCHECKED_REFERRAL } });
      return;
    }
    await checkReferralCode({
      api: this.deps.api,
      // The state is read afresh on each call, so terms ticked while the check is pending survive
      // its answer.
      current: () => this.state.referral,
      update: (referral) => this.emit({ ...this.state, referralMissing: false, referral }),
      isClosed: () => this.isClosed,
      wireForm: referralWireForm,
    });
  }

  private async register(form: RegisterForm): Promise<void> {
    // A second press during a request is dropped, so one account is not requested twice.
    if (this.state.phase === 'submitting') return;
    const { api, effects } = this.deps;
    const errors = registerFormErrors(form);
    // Old backend texts are cleared before any early return, so they vanish even when nothing is
    // sent.
    this.emit({ ...this.state, errors, serverErrors: {} });
    if (Object.keys(errors).length > 0) return;
    if (!this.state.termsAgreed) {
      effects.showMessage(labelMessage('agreeTerms'));
      return;
    }
    this.emit({ ...this.state, phase: 'submitting' });
    // Dial code +44 and digits 7700900123 give +447700900123; blank digits give null rather than a
    // bare dial code.
    const digits = form.phoneDigits.trim();
    const outcome = await api.register({
      firstName: form.firstName.trim(),
      lastName: form.lastName.trim(),
      email: form.email.trim(),
      password: form.password,
      countryCode: this.state.iso,
      phone: digits ? `${this.state.dialCode}${digits}` : null,
      referralCode: this.state.referralEnabled ? referralWireForm(this.state.referral.code) : '',
    });
    if (this.isClosed) return;
    // Editing resumes before the outcome is looked at, so a refused form can be sent again.
    this.emit({ ...this.state, phase: 'editing' });
    if (!outcome.success) {
      this.emit({ ...this.state, serverErrors: outcome.fieldErrors });
      effects.showFailure(outcome.text ? textMessage(outcome.text) : labelMessage('registrationFailed'));
      return;
    }
    // The screen may close while the dialog is up, hence the second check before finishing.
    await effects.showSignupReward();
    if (!this.isClosed) effects.finish();
  }
}
