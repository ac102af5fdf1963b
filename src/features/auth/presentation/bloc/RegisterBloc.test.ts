/*
 * Runs the registration bloc against a fake API and fake screen effects that share one log, so a
 * test sees what was sent, what was shown and in which order. A test adds events as the screen
 * would, settles the pending promises and compares the log or the state. Assertions placed before
 * settling cover what the bloc does synchronously, ahead of its first wait.
 */
import type { ReferralCheck } from '../../data/NewAccountWelcomeApi';
import type { RegisterApi, RegisterOutcome } from '../../data/RegisterApi';
import type { RegisterForm } from '../../data/registerFormErrors';
import { RegisterBloc } from './RegisterBloc';
import { RegisterReferralApplyPressed, RegisterReferralCleared, RegisterReferralEdited, SignUpPressed, TermsToggled } from './RegisterEvent';

const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The spaces are deliberate: the names and e-mail must lose theirs, while the password must keep
 * them. With no phone digits, the number is sent as null.
 */
const FORM: RegisterForm = { firstName: ' Zara ', lastName: 'Khan', email: 'zara@velmor.test ', phoneDigits: '', password: ' secret12 ' };

/**
 * Without overrides the backend accepts both the registration and the code, referrals are offered,
 * and en_GB preselects GB with +44.
 */
function setUp({ outcome = { success: true } as RegisterOutcome, check = { valid: true, referrerName: 'Aisha Rahman' } as ReferralCheck, referralEnabled = true, localeName = 'en_GB' } = {}) {
  const calls: string[] = [];
  const api: RegisterApi = {
    referralEnabled: () => referralEnabled,
    register: jest.fn(async (registration) => (calls.push(`register ${JSON.stringify(registration)}`), outcome)),
    // The comma expression logs the call first and then yields the answer.
    validateReferral: async (code) => (calls.push(`validate ${code}`), check),
    openLegalPage: jest.fn(),
  };
  const bloc = new RegisterBloc({
    api,
    localeName,
    effects: {
      // Label and text are joined without a gap, so a fixed label logs as `message agreeTerms` and
      // a backend refusal as its own words.
      showFailure: (message) => void calls.push(`failure ${message.label ?? ''}${message.text}`),
      showMessage: (message) => void calls.push(`message ${message.label ?? ''}${message.text}`),
      showSignupReward: async () => void calls.push('reward'),
      finish: () => void calls.push('finish'),
    },
  });
  return { bloc, calls, api };
}

describe('RegisterBloc', () => {
  it('sends the trimmed names and e-mail, the password as typed and the code in capitals, then shows the reward', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new RegisterReferralEdited(' aisha50 '));
    bloc.add(new TermsToggled(true));
    bloc.add(new SignUpPressed({ ...FORM, phoneDigits: '7700900123' }));
    // The phase changes before the request is awaited, so it can be read without settling.
    expect(bloc.state.phase).toBe('submitting');
    await settle();
    // The log holds JSON text, so these keys must stand in the order in which the bloc builds
    // them. The phone is +44 followed by 7700900123, and ' aisha50 ' becomes AISHA50.
    const registration = { firstName: 'Zara', lastName: 'Khan', email: 'zara@velmor.test', password: ' secret12 ', countryCode: 'GB', phone: '+447700900123', referralCode: 'AISHA50' };
    expect(calls).toEqual([`register ${JSON.stringify(registration)}`, 'reward', 'finish']);
  });

  // The form is checked before the terms, so an invalid form yields field errors in the state and
  // no message.
  it.each([
    // [case, form, terms agreed, what happens]
    ['an invalid form', { ...FORM, firstName: '  ' }, true, []],
    ['unticked terms', FORM, false, ['message agreeTerms']],
  ])('sends nothing for %s', async (_case, form, agreed, calls) => {
    const setup = setUp();
    setup.bloc.add(new TermsToggled(agreed));
    setup.bloc.add(new SignUpPressed(form));
    await settle();
    expect(setup.calls).toEqual(calls);
    expect(setup.api.register).not.toHaveBeenCalled();
  });

  it('shows a refusal in the bar and its field texts under the fields, until the next Sign Up', async () => {
    const { bloc, calls } = setUp({ outcome: { success: false, text: 'The email has already been taken.', fieldErrors: { email: 'The email has already been taken.' } } });
    bloc.add(new TermsToggled(true));
    bloc.add(new SignUpPressed(FORM));
    await settle();
    expect(calls.at(-1)).toBe('failure The email has already been taken.');
    expect(bloc.state).toMatchObject({ phase: 'editing', serverErrors: { email: 'The email has already been taken.' } });
    // The five-letter password stops this Sign Up at the form check, yet the old backend texts are
    // already gone, because they are cleared before that check.
    bloc.add(new SignUpPressed({ ...FORM, password: 'short' }));
    expect(bloc.state.serverErrors).toEqual({});
  });

  it('names the fixed text for a refusal without one', async () => {
    const { bloc, calls } = setUp({ outcome: { success: false, text: null, fieldErrors: {} } });
    bloc.add(new TermsToggled(true));
    bloc.add(new SignUpPressed(FORM));
    await settle();
    expect(calls.at(-1)).toBe('failure registrationFailed');
  });

  it('checks a code in the capitals it is registered in, keeps an applied code until cleared, and asks for one on an empty Apply', async () => {
    const { bloc, calls } = setUp();
    // The empty Apply must not reach the backend, which the single `validate` entry below
    // confirms.
    bloc.add(new RegisterReferralApplyPressed());
    expect(bloc.state.referralMissing).toBe(true);
    bloc.add(new RegisterReferralEdited('aisha50'));
    bloc.add(new RegisterReferralApplyPressed());
    await settle();
    expect(calls).toEqual(['validate AISHA50']);
    // The state keeps the code as typed; only the copy sent to the backend is in capitals.
    expect(bloc.state).toMatchObject({ referralMissing: false, referral: { code: 'aisha50', check: { kind: 'accepted', referrerName: 'Aisha Rahman' } } });
    // An accepted code ignores this edit, and only clearing it unlocks the field.
    bloc.add(new RegisterReferralEdited('aisha5'));
    expect(bloc.state.referral.code).toBe('aisha50');
    bloc.add(new RegisterReferralCleared());
    expect(bloc.state.referral).toEqual({ code: '', check: { kind: 'unchecked' } });
  });

  it('does not hold Sign Up back for a refused code, and sends no code while referrals are off', async () => {
    const refused = setUp({ check: { valid: false, message: 'Invalid referral code' } });
    refused.bloc.add(new RegisterReferralEdited('nobody1'));
    refused.bloc.add(new RegisterReferralApplyPressed());
    await settle();
    expect(refused.bloc.state.referral.check).toEqual({ kind: 'refused', message: 'Invalid referral code' });
    refused.bloc.add(new TermsToggled(true));
    refused.bloc.add(new SignUpPressed(FORM));
    await settle();
    expect(refused.api.register).toHaveBeenCalledWith(expect.objectContaining({ referralCode: 'NOBODY1' }));

    // With referrals off the typed code still sits in the state, but an empty string is sent in
    // its place.
    const off = setUp({ referralEnabled: false });
    off.bloc.add(new RegisterReferralEdited('aisha50'));
    off.bloc.add(new TermsToggled(true));
    off.bloc.add(new SignUpPressed(FORM));
    await settle();
    expect(off.api.register).toHaveBeenCalledWith(expect.objectContaining({ referralCode: '', countryCode: 'GB', phone: null }));
  });

  it('shows nothing when the reply comes after the screen closed', async () => {
    const { bloc, calls } = setUp();
    bloc.add(new TermsToggled(true));
    bloc.add(new SignUpPressed(FORM));
    // The request is already out when the screen closes, so `register` is the one entry; neither
    // the reward nor the finish follows.
    bloc.close();
    await settle();
    expect(calls).toHaveLength(1);
  });
});
