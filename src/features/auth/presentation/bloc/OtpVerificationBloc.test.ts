/*
 * Drives the code screen's bloc through its events against a fake API and fake effects. Both write
 * one line per call into a shared `calls` array, so comparing that array checks what was called,
 * with which arguments and in which order. `setUp` builds the bloc and starts it, `verifyWith`
 * types a code and presses verify, and `settle` lets the awaited answers arrive. The clock is
 * faked, so the countdown and the automatic check move only when a test advances it.
 */
import type { CodeSendReply, PhoneSignInApi } from '../../data/PhoneSignInApi';
import type { SignInOutcome } from '../../data/signInOutcome';
import { OtpVerificationBloc } from './OtpVerificationBloc';
import { OtpCodeEdited, OtpVerificationStarted, ResendPressed, VerifyPressed } from './OtpVerificationEvent';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

const PHONE = '+923001234567';
const SIGNED_IN: SignInOutcome = { success: true, message: null, isNewUser: false };
const BACKEND: PhoneCodeRequest = { phoneNumber: PHONE, gateway: 'backend', devOtp: null, verificationId: null };
const FIREBASE: PhoneCodeRequest = { phoneNumber: PHONE, gateway: 'firebase', devOtp: null, verificationId: 'v-1' };

/** Lets the awaited fakes answer while the clock stands still. */
const settle = async () => {
  // Each pass yields one microtask turn. A path with more awaits in a row than these passes cover
  // would still be unfinished when the test looks at `calls`.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * Each field replaces one answer of the fake API; a field left out keeps the default in `setUp`,
 * which is a success.
 */
interface Fakes {
  backendVerify?: SignInOutcome;
  firebaseToken?: () => Promise<string | null>;
  firebaseSend?: (onSent: (id: string) => void, onError: (message: string) => void) => void;
  backendSend?: CodeSendReply;
}

/**
 * The default resend hands out 'v-2' while the FIREBASE request carries 'v-1', so a logged
 * verification shows which of the two ids was used.
 */
function setUp(request: PhoneCodeRequest, { backendVerify = SIGNED_IN, firebaseToken = async () => 'id-token', firebaseSend = (onSent) => onSent('v-2'), backendSend = { sent: true, gateway: 'backend', devOtp: null } }: Fakes = {}) {
  const calls: string[] = [];
  const api: PhoneSignInApi = {
    isDemoMode: async () => false,
    // The comma expression logs the call first and then yields the canned reply.
    sendBackendCode: async (phone) => (calls.push(`send backend ${phone}`), backendSend),
    sendFirebaseCode: async (phone, onSent, onError) => {
      calls.push(`send firebase ${phone}`);
      firebaseSend(onSent, onError);
    },
    verifyFirebaseCode: async (code, id) => (calls.push(`firebase ${code} ${id}`), firebaseToken()),
    firebaseLogin: async (token, phone) => (calls.push(`login ${token} ${phone}`), SIGNED_IN),
    verifyBackendCode: async (phone, code, gateway) => (calls.push(`backend ${phone} ${code} ${gateway}`), backendVerify),
    validateReferral: jest.fn(),
    completeProfile: jest.fn(),
    openLegalPage: jest.fn(),
  };
  const bloc = new OtpVerificationBloc({
    api,
    request,
    effects: {
      // Label and text are joined without a separator, so the label `resendError` with the text
      // "quota" is logged as "message resendErrorquota".
      showMessage: (message) => void calls.push(`message ${message.label ?? ''}${message.text}`),
      completeProfile: async () => void calls.push('profile sheet'),
      showSignupReward: async () => void calls.push('reward'),
      finish: () => void calls.push('finish'),
    },
  });
  // Starts the countdown at once, so the time a test advances afterwards is counted from here.
  bloc.add(new OtpVerificationStarted());
  return { bloc, calls };
}

async function verifyWith(bloc: OtpVerificationBloc, code: string): Promise<void> {
  bloc.add(new OtpCodeEdited(code));
  bloc.add(new VerifyPressed());
  await settle();
}

describe('OtpVerificationBloc', () => {
  // The fake clock must be in place before `setUp`, because the bloc creates its timers as soon as
  // it is started.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the resend down from 60 to 0 and stops there; a resend before then does nothing', async () => {
    const { bloc, calls } = setUp(BACKEND);
    expect(bloc.state.secondsLeft).toBe(60);
    // After 59 ticks the count is 60 - 59 = 1, the last value at which a resend is still refused.
    jest.advanceTimersByTime(59_000);
    expect(bloc.state.secondsLeft).toBe(1);
    bloc.add(new ResendPressed());
    await settle();
    expect(calls).toEqual([]);
    // The first of these five seconds brings 1 down to 0 and the second finds 0 and clears the
    // interval, which is why no timer is left to count.
    jest.advanceTimersByTime(5_000);
    expect(bloc.state.secondsLeft).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    bloc.close();
  });

  it.each([
    // [case, typed, sent]
    ['five digits', '12345', null],
    // The length is counted after trimming, so a trailing space does not make five digits six.
    ['five digits and a space', '12345 ', null],
    ['six digits', '123456', '123456'],
  ])('checks %s before sending', async (_case, typed, sent) => {
    const { bloc, calls } = setUp(BACKEND);
    await verifyWith(bloc, typed);
    expect(calls).toEqual(sent ? [`backend ${PHONE} ${sent} backend`, 'finish'] : ['message codeLength']);
    bloc.close();
  });

  it.each([
    // [case, backend's outcome, what follows]
    ['a known account', SIGNED_IN, ['finish']],
    ['a new account', { ...SIGNED_IN, isNewUser: true }, ['profile sheet', 'reward', 'finish']],
    ['a refusal with its message', { success: false, message: 'Too many wrong attempts.', isNewUser: false }, ['message Too many wrong attempts.']],
    ['a refusal without one', { success: false, message: null, isNewUser: false }, ['message invalidCode']],
  ])('verifies through the backend: %s', async (_case, backendVerify, after) => {
    const { bloc, calls } = setUp(BACKEND, { backendVerify });
    await verifyWith(bloc, '123456');
    expect(calls).toEqual([`backend ${PHONE} 123456 backend`, ...after]);
    // The code stays in the field and the phase returns to editing after success and refusal
    // alike, so a refused code can be corrected and sent again.
    expect(bloc.state).toMatchObject({ phase: 'editing', code: '123456' });
    bloc.close();
  });

  it.each([
    // [case, Firebase's answer, what follows]
    ['an identity token', async () => 'id-token', [`login id-token ${PHONE}`, 'finish']],
    ['no token', async () => null, ['message firebaseVerifyFailed']],
    ['a refused code', async () => Promise.reject(new Error('auth/invalid-verification-code')), ['message verificationErrorauth/invalid-verification-code']],
  ])('verifies through Firebase: %s', async (_case, firebaseToken, after) => {
    // A rejected verification must end as a message, not as an unhandled error, and neither
    // failing case may reach the login call.
    const { bloc, calls } = setUp(FIREBASE, { firebaseToken });
    await verifyWith(bloc, '123456');
    expect(calls).toEqual(['firebase 123456 v-1', ...after]);
    bloc.close();
  });

  it('after a Firebase resend on a screen the backend opened, verifies through Firebase', async () => {
    // With gateway "firebase" but no id yet, a check would go to the backend. The resend supplies
    // 'v-2', and the expected calls show that the next check then uses it.
    const { bloc, calls } = setUp({ ...FIREBASE, verificationId: null });
    jest.advanceTimersByTime(60_000);
    bloc.add(new ResendPressed());
    await settle();
    expect(bloc.state).toMatchObject({ secondsLeft: 60, resending: false });
    await verifyWith(bloc, '654321');
    expect(calls).toEqual([`send firebase ${PHONE}`, 'message smsResent', 'firebase 654321 v-2', `login id-token ${PHONE}`, 'finish']);
    bloc.close();
  });

  it.each([
    // [case, request, fakes, message, countdown after]
    ['a refused Firebase resend', FIREBASE, { firebaseSend: (_sent: unknown, failed: (m: string) => void) => failed('quota') }, 'message resendErrorquota', 0],
    ['a backend resend', BACKEND, {}, 'message codeResent', 60],
    ['a refused backend resend', BACKEND, { backendSend: { sent: false, message: null } as const }, 'message resendFailed', 0],
  ])('after %s shows its message', async (_case, request, fakes, message, secondsLeft) => {
    const { bloc, calls } = setUp(request, fakes as Fakes);
    jest.advanceTimersByTime(60_000);
    bloc.add(new ResendPressed());
    await settle();
    expect(calls.at(-1)).toBe(message);
    // Only a successful resend restarts the countdown at 60; a refused one leaves it at 0, so the
    // user can try again straight away.
    expect(bloc.state).toMatchObject({ resending: false, secondsLeft });
    bloc.close();
  });

  it.each([
    // [case, gateway, code handed back, sent]
    ['the test gateway with a code', 'test', '123456', true],
    ['the test gateway without one', 'test', null, false],
    ['another gateway', 'backend', '123456', false],
  ])('checks a code the backend handed back by itself only on %s', async (_case, gateway, devOtp, sent) => {
    const { bloc, calls } = setUp({ ...BACKEND, gateway, devOtp });
    // The field is filled with a code that was handed back whatever the gateway; only the
    // automatic check depends on the gateway being "test".
    expect(bloc.state.code).toBe(devOtp ?? '');
    // One millisecond short of the 600 ms delay nothing may have been sent; the next millisecond
    // fires the timer.
    jest.advanceTimersByTime(599);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(calls).toEqual(sent ? [`backend ${PHONE} 123456 ${gateway}`, 'finish'] : []);
    bloc.close();
  });

  it('changes nothing when the reply comes after the screen closed', async () => {
    let answer: (outcome: SignInOutcome) => void = () => undefined;
    const { bloc, calls } = setUp(BACKEND);
    // Swaps in a promise that the test resolves by hand, so the bloc can be closed while its
    // verification is still waiting. This replacement logs nothing, so any entry in `calls` would
    // come from a step taken after closing.
    (bloc as unknown as { deps: { api: PhoneSignInApi } }).deps.api.verifyBackendCode = () => new Promise((resolve) => (answer = resolve));
    await verifyWith(bloc, '123456');
    bloc.close();
    answer({ ...SIGNED_IN, isNewUser: true });
    await settle();
    expect(calls).toEqual([]);
    // The phase is still the one set before the wait, since the bloc returns before emitting
    // again.
    expect(bloc.state.phase).toBe('submitting');
  });
});
