/*
 * Drives the phone number screen's bloc over a fake API and a fake screen. The tests follow one
 * number from the field through Firebase, or the backend as fallback and in demo mode, to the
 * request the code screen opens with. Sends, errors and the finish go to one ordered list and code
 * screen requests to another, so a test can show both what happened and what did not.
 */
import type { CodeSendReply, PhoneSignInApi } from '../../data/PhoneSignInApi';
import { MobileLoginBloc } from './MobileLoginBloc';
import { MobileCountryChosen, MobileLoginStarted, MobileNumberEdited, SendCodePressed } from './MobileLoginEvent';
import type { PhoneCodeRequest } from './PhoneCodeRequest';

const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * A send can end through the sent callback, through the error callback, or with neither being
 * called.
 */
type FirebaseSend = { kind: 'sent'; id: string } | { kind: 'failed'; error: string } | { kind: 'silent' };

interface SetUp {
  demo?: boolean;
  firebase?: FirebaseSend;
  backend?: CodeSendReply;
  codeScreenResult?: boolean;
  localeName?: string;
  demoPhone?: string;
}

/**
 * The defaults describe a Firebase send that works outside demo mode, with a code screen that
 * closes without a sign-in; a test names only what differs.
 */
function setUp({ demo = false, firebase = { kind: 'sent', id: 'v-1' }, backend = { sent: true, gateway: 'backend', devOtp: null }, codeScreenResult = false, localeName = 'en_PK', demoPhone = '3001234567' }: SetUp = {}) {
  const calls: string[] = [];
  const opened: PhoneCodeRequest[] = [];
  const api: PhoneSignInApi = {
    isDemoMode: async () => demo,
    // The comma expression records the call and then gives the reply. The number is recorded as
    // received, so the tests also check its dial code.
    sendBackendCode: async (phone) => (calls.push(`backend ${phone}`), backend),
    sendFirebaseCode: async (phone, onSent, onError) => {
      calls.push(`firebase ${phone}`);
      // Firebase answers later, through the callbacks.
      await null;
      if (firebase.kind === 'sent') onSent(firebase.id);
      // A silent send calls neither callback although its promise resolves, so the end of that
      // promise says nothing about whether a code was sent.
      if (firebase.kind === 'failed') onError(firebase.error);
    },
    verifyFirebaseCode: jest.fn(),
    firebaseLogin: jest.fn(),
    verifyBackendCode: jest.fn(),
    validateReferral: jest.fn(),
    completeProfile: jest.fn(),
    openLegalPage: jest.fn(),
  };
  const bloc = new MobileLoginBloc({
    api,
    effects: {
      // The label stands directly before the text with no space, which is why a labelled error
      // reads "otpNoticeauth/not-initialized" below.
      showError: (message) => void calls.push(`error ${message.label ?? ''}${message.text}`),
      hideKeyboard: () => undefined,
      // The result tells whether the code screen signed the user in; true is what leads to the
      // finish.
      openCodeScreen: async (request) => (opened.push(request), codeScreenResult),
      finish: () => void calls.push('finish'),
    },
    localeName,
    demoPhone,
  });
  bloc.add(new MobileLoginStarted());
  return { bloc, calls, opened };
}

/**
 * Settles first so that the demo mode answer is in before the number is typed, and again so that
 * the send runs to its end.
 */
async function sendFor(bloc: MobileLoginBloc, number: string): Promise<void> {
  await settle();
  bloc.add(new MobileNumberEdited(number));
  bloc.add(new SendCodePressed());
  await settle();
}

describe('MobileLoginBloc', () => {
  // The notice needs both a demo backend and a number in the build. The second row keeps demoMode
  // true while the field stays empty and no notice shows.
  it.each([
    // [case, demo mode, the build's demo number, field, notice]
    ['a demo build with a number', true, '3001234567', '3001234567', true],
    ['a demo backend and a build without a number', true, '', '', false],
    ['no demo mode', false, '3001234567', '', false],
  ])('fills the field and says so only for %s', async (_case, demo, demoPhone, number, notice) => {
    const { bloc } = setUp({ demo, demoPhone });
    await settle();
    expect(bloc.state).toMatchObject({ demoMode: demo, number, demoNumberFilled: notice });
  });

  it.each([
    // [locale, dial code]
    ['ur_PK', '+92'],
    ['de', '+49'],
    ['en', '+1'],
    ['fr_XX', '+1'],
  ])('preselects the country of the locale %s', (localeName, dialCode) => {
    // Read without settling: the country must be chosen before the demo mode answer arrives.
    expect(setUp({ localeName }).bloc.state.dialCode).toBe(dialCode);
  });

  // The pasted text holds thirteen digits, 3001234567890; the first twelve, 300123456789, are kept
  // and pass the check.
  it.each([
    // [case, typed, kept, error]
    ['six digits', '300123', '300123', 'numberInvalid'],
    ['an empty field', '', '', 'numberEmpty'],
    // Only digits stay, and at most twelve of them.
    ['pasted text with a thirteenth digit', ' 300-123 4567 890', '300123456789', null],
  ])('checks %s before sending', async (_case, typed, kept, error) => {
    const { bloc, calls } = setUp();
    await sendFor(bloc, typed);
    expect(bloc.state).toMatchObject({ number: kept, numberError: error });
    // A refused number must reach neither Firebase nor the backend; an accepted one goes out
    // behind the dial code of the en_PK locale, +92.
    expect(calls).toEqual(error ? [] : [`firebase +92${kept}`]);
  });

  it('sends through Firebase and closes with true once the code screen signed in', async () => {
    const { bloc, calls, opened } = setUp({ codeScreenResult: true });
    // Chosen before the start has settled, so the demo mode answer must not put the locale's
    // country back.
    bloc.add(new MobileCountryChosen('🇮🇳', '+91'));
    await sendFor(bloc, '9800000001');
    expect(opened).toEqual([{ phoneNumber: '+919800000001', gateway: 'firebase', verificationId: 'v-1', devOtp: null }]);
    expect(calls).toEqual(['firebase +919800000001', 'finish']);
    // The bloc returns to editing even after it has asked the screen to finish.
    expect(bloc.state.phase).toBe('editing');
  });

  it.each([
    // [case, backend reply, code screen opened with]
    ['names its gateway', { sent: true, gateway: 'backend', devOtp: null }, { gateway: 'backend', verificationId: null }],
    // Verification then goes to the backend; a resend goes to Firebase.
    ['names none', { sent: true, gateway: null, devOtp: null }, { gateway: 'firebase', verificationId: null }],
  ] as const)('falls back to the backend when Firebase fails and the reply %s', async (_case, backend, request) => {
    const { bloc, calls, opened } = setUp({ firebase: { kind: 'failed', error: 'quota exceeded' }, backend });
    await sendFor(bloc, '3001234567');
    // The order matters: the backend is asked only after Firebase has reported its failure, and
    // with the same full number.
    expect(calls).toEqual(['firebase +923001234567', 'backend +923001234567']);
    expect(opened).toEqual([{ phoneNumber: '+923001234567', devOtp: null, ...request }]);
  });

  // When both refuse, the message comes from Firebase's error and not from the backend's "Please
  // wait 15 seconds".
  it.each([
    // [case, Firebase's text, message]
    ['shows Firebase\'s text', 'quota exceeded', 'error quota exceeded'],
    ['marks a Firebase that did not start', 'auth/not-initialized', 'error otpNoticeauth/not-initialized'],
  ])('%s when the fallback is refused too', async (_case, error, message) => {
    const { bloc, calls, opened } = setUp({ firebase: { kind: 'failed', error }, backend: { sent: false, message: 'Please wait 15 seconds' } });
    await sendFor(bloc, '3001234567');
    expect(calls.at(-1)).toBe(message);
    expect(opened).toEqual([]);
    expect(bloc.state.phase).toBe('editing');
  });

  it('stays sending while Firebase reports nothing, so a second send cannot start', async () => {
    const { bloc, calls } = setUp({ firebase: { kind: 'silent' } });
    await sendFor(bloc, '3001234567');
    // The second press must add no call, as the first send is still open.
    bloc.add(new SendCodePressed());
    await settle();
    expect(bloc.state.phase).toBe('submitting');
    expect(calls).toEqual(['firebase +923001234567']);
  });

  // Demo mode leaves Firebase out, so the list holds the backend call alone. A reply that carries
  // a code opens the screen with the gateway "test" even when it names none.
  it.each([
    // [case, backend reply, code screen's gateway and code]
    ['the code a demo backend hands back goes to the code screen', { sent: true, gateway: null, devOtp: '123456' }, { gateway: 'test', devOtp: '123456' }],
    ['a reply without one opens it empty', { sent: true, gateway: 'test', devOtp: null }, { gateway: 'test', devOtp: null }],
  ] as const)('in demo mode sends through the backend: %s', async (_case, backend, request) => {
    const { bloc, calls, opened } = setUp({ demo: true, backend });
    await settle();
    expect(bloc.state).toMatchObject({ demoMode: true, number: '3001234567' });
    // Nothing is typed here: the field already holds the build's demo number.
    bloc.add(new SendCodePressed());
    await settle();
    expect(calls).toEqual(['backend +923001234567']);
    expect(opened).toEqual([{ phoneNumber: '+923001234567', verificationId: null, ...request }]);
  });

  // A refusal without a message falls back to the text "sendFailed", and neither case carries a
  // label.
  it.each([
    // [case, reply, message]
    ['the backend\'s message', { sent: false, message: 'Enter the full phone number with its country code.' }, 'error Enter the full phone number with its country code.'],
    ['the fixed text without one', { sent: false, message: null }, 'error sendFailed'],
  ] as const)('in demo mode a refusal shows %s', async (_case, backend, message) => {
    const { bloc, calls } = setUp({ demo: true, backend });
    await settle();
    bloc.add(new SendCodePressed());
    await settle();
    expect(calls).toEqual(['backend +923001234567', message]);
  });

  it('opens nothing when the reply comes after the screen closed', async () => {
    const { bloc, opened, calls } = setUp({ firebase: { kind: 'failed', error: 'down' } });
    await settle();
    bloc.add(new MobileNumberEdited('3001234567'));
    bloc.add(new SendCodePressed());
    // Firebase's fake waits once before it reports, so the close comes first. The late failure
    // must then start no backend fallback, which an open screen would have had.
    bloc.close();
    await settle();
    expect(opened).toEqual([]);
    expect(calls).toEqual(['firebase +923001234567']);
  });
});
