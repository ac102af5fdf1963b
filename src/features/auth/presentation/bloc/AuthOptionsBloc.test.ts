/*
 * Drives a real bloc over a fake API and a fake screen, and checks its states and what it asks of
 * both. The screen's effects and the push token sync write to one shared list, so the tests can
 * check their order as well as their presence. The start event is sent during set-up, and the
 * tests that press a button settle first, because the form exists only once the settings have been
 * read.
 */
import { FirebasePlatformError } from '@/platform/firebaseAuth/FirebaseAuthPlatform';

import type { AuthOptionsApi } from '../../data/AuthOptionsApi';
import type { SignInSettings } from '../../data/signInSettings';
import { AuthOptionsBloc } from './AuthOptionsBloc';
import type { AuthOptionsEffects } from './AuthOptionsEffects';
import { ApplePressed, AuthOptionsStarted, GooglePressed, LoginPressed } from './AuthOptionsEvent';

const ALL_ON = { email: true, phone: true, google: true, apple: true };
/**
 * The uid is part of the identity but must not reach the backend call, whose expected details
 * below leave it out.
 */
const GOOGLE = { idToken: 'id-token', email: 'maryam@gmail.example', name: 'Maryam', photoUrl: 'https://pics.example/m.png', uid: 'u-1' };
const SIGNED_IN = { success: true, message: null, isNewUser: false };
/**
 * setImmediate runs after the promise callbacks queued before it, and those they queue in turn, so
 * one settle carries a handler through several waits on fakes that answer at once.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const DEMO = { email: 'demo@velmor.test', password: 'demo-pass' };

/**
 * By default Firebase is available and each sign-in succeeds for a returning user; a test
 * overrides only the API members its case is about.
 */
function setUp(overrides: Partial<AuthOptionsApi> = {}, settings: SignInSettings = { switches: ALL_ON, demoMode: false }, demo = DEMO) {
  const calls: string[] = [];
  const api: AuthOptionsApi = {
    loadSignInSettings: async () => settings,
    login: jest.fn(async () => SIGNED_IN),
    firebaseAvailable: true,
    signInWithGoogle: jest.fn(async () => GOOGLE),
    signInWithApple: jest.fn(async () => ({ idToken: 'apple-token', email: '', name: 'Apple User', uid: 'a-1' })),
    firebaseLogin: jest.fn(async () => SIGNED_IN),
    // Goes into the same list as the screen's effects, which lets a test see that the sync comes
    // before the welcome and the completion.
    syncPushToken: () => void calls.push('syncPushToken'),
    openLegalPage: async () => undefined,
    ...overrides,
  };
  const effects: AuthOptionsEffects = {
    // The failure is written as JSON, so the expected texts depend on the order of its properties:
    // kind first, then message or detail.
    showFailure: (failure) => void calls.push(`failure ${JSON.stringify(failure)}`),
    welcomeNewAccount: async () => void calls.push('welcome'),
    completeSignIn: () => void calls.push('complete'),
    continueAsGuest: () => void calls.push('guest'),
  };
  const bloc = new AuthOptionsBloc({ api, effects, demo });
  bloc.add(new AuthOptionsStarted());
  return { bloc, api, calls };
}

describe('AuthOptionsBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  // Pre-filling needs both demo mode and a build with an account. Firebase is a second condition
  // on top of the settings: with all four switches on but no Firebase, only email and phone stay
  // on.
  it.each([
    // [case, settings, Firebase in the build, the build's demo account, switches shown, pre-filled form]
    ['demo settings', { switches: ALL_ON, demoMode: true }, true, DEMO, ALL_ON, DEMO],
    // No working account ships with the app: a build without one pre-fills nothing.
    ['demo settings in a build without a demo account', { switches: ALL_ON, demoMode: true }, true, { email: '', password: '' }, ALL_ON, { email: '', password: '' }],
    ['no demo mode', { switches: ALL_ON, demoMode: false }, true, DEMO, ALL_ON, { email: '', password: '' }],
    ['a build without Firebase', { switches: ALL_ON, demoMode: false }, false, DEMO, { ...ALL_ON, google: false, apple: false }, { email: '', password: '' }],
  ])('starts with %s', async (_case, settings, firebaseAvailable, demo, switches, prefill) => {
    const { bloc } = setUp({ firebaseAvailable }, settings, demo);
    // The settings arrive through a promise, so the bloc is still loading right after the start
    // event.
    expect(bloc.state).toEqual({ phase: 'loading' });
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'ready', switches, prefill, busy: false });
  });

  // The last row passes because " a@ " contains an at sign and "secret1 " has eight characters
  // with its space; the API must then receive both texts with their spaces.
  it.each([
    // [case, e-mail, password, errors, sent]
    ['an empty form', '', '', { email: 'emailEmpty', password: 'passwordEmpty' }, false],
    ['no at sign and a short password', 'abc', '12345', { email: 'emailInvalid', password: 'passwordShort' }, false],
    ['texts as typed, untrimmed', ' a@ ', 'secret1 ', { email: null, password: null }, true],
  ])('checks the form on Login: %s', async (_case, email, password, errors, sent) => {
    const { bloc, api } = setUp();
    await settle();
    bloc.add(new LoginPressed(email, password));
    // Checked without settling: the errors are emitted before the login's first wait.
    expect(bloc.state).toMatchObject({ errors });
    await settle();
    expect(api.login).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent) expect(api.login).toHaveBeenCalledWith(email, password);
  });

  it.each([
    // [case, login outcome, what follows]
    ['a success', SIGNED_IN, ['complete']],
    ["a refusal with the reply's message", { success: false, message: 'Invalid email or password', isNewUser: false }, ['failure {"kind":"login","message":"Invalid email or password"}']],
    ['a refusal without one', { success: false, message: null, isNewUser: false }, ['failure {"kind":"login","message":null}']],
  ])('an e-mail sign-in with %s', async (_case, outcome, calls) => {
    // Keeps the resolver of the pending login, so that the test can look at the busy state before
    // it answers. A fake that answered at once would set and clear busy within one settle.
    let answer: (value: typeof outcome) => void = () => undefined;
    const setup = setUp({ login: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    setup.bloc.add(new LoginPressed('aisha@velmor.test', 'Learner#2026'));
    await settle();
    expect(setup.bloc.state).toMatchObject({ busy: true });
    answer(outcome);
    await settle();
    expect(setup.bloc.state).toMatchObject({ busy: false });
    expect(setup.calls).toEqual(calls);
  });

  it('does nothing after a login whose screen closed while it ran', async () => {
    let answer: (value: typeof SIGNED_IN) => void = () => undefined;
    const { bloc, calls } = setUp({ login: () => new Promise((resolve) => (answer = resolve)) });
    await settle();
    bloc.add(new LoginPressed('aisha@velmor.test', 'Learner#2026'));
    // Closed while the request is pending, so even a successful answer must not complete the
    // sign-in.
    bloc.close();
    answer(SIGNED_IN);
    await settle();
    expect(calls).toEqual([]);
  });

  // The push token is synced only after the backend accepts the account, and a new user's welcome
  // comes before the completion. A refusal gives just the failure, whose kind names the provider.
  it.each([
    // [case, provider event, the backend's outcome, what follows]
    ['a returning Google account', new GooglePressed(), SIGNED_IN, ['syncPushToken', 'complete']],
    ['a new Google account, welcomed first', new GooglePressed(), { ...SIGNED_IN, isNewUser: true }, ['syncPushToken', 'welcome', 'complete']],
    ['a refused Google account', new GooglePressed(), { success: false, message: null, isNewUser: false }, ['failure {"kind":"googleServer","message":null}']],
    ['a refused Apple account', new ApplePressed(), { success: false, message: 'Blocked', isNewUser: false }, ['failure {"kind":"appleServer","message":"Blocked"}']],
  ])('%s', async (_case, event, outcome, calls) => {
    const setup = setUp({ firebaseLogin: jest.fn(async () => outcome) });
    await settle();
    setup.bloc.add(event);
    await settle();
    expect(setup.calls).toEqual(calls);
  });

  it('hands the provider details to the backend: the Google picture, no Apple picture', async () => {
    const { bloc, api } = setUp();
    await settle();
    bloc.add(new GooglePressed());
    bloc.add(new ApplePressed());
    await settle();
    expect(api.firebaseLogin).toHaveBeenCalledWith('id-token', 'google', { name: 'Maryam', email: 'maryam@gmail.example', avatarUrl: 'https://pics.example/m.png' });
    // The Apple identity has no photoUrl, so its avatarUrl is undefined; the call check compares
    // as toEqual does and would accept a missing key as well.
    expect(api.firebaseLogin).toHaveBeenCalledWith('apple-token', 'apple', { name: 'Apple User', email: '', avatarUrl: undefined });
  });

  // A null detail in the last column means that nothing is shown. With a code, the error's message
  // is preferred and the code stands in when the message is empty, so "developer_error" with an
  // empty message shows "developer_error".
  it.each([
    // [case, provider event, what the provider does, message shown (null: none)]
    ['a cancelled Google picker', new GooglePressed(), async () => null, null],
    ['a Google cancel code', new GooglePressed(), () => Promise.reject(new FirebasePlatformError('sign_in_canceled', 'x')), null],
    ['a Google network code', new GooglePressed(), () => Promise.reject(new FirebasePlatformError('network_error', 'offline')), null],
    ['another Google code with its message', new GooglePressed(), () => Promise.reject(new FirebasePlatformError('developer_error', 'bad client')), 'bad client'],
    ['another Google code without a message', new GooglePressed(), () => Promise.reject(new FirebasePlatformError('developer_error', '')), 'developer_error'],
    ['a failure without a code', new GooglePressed(), () => Promise.reject(new Error('boom')), 'boom'],
    ['an Apple cancel code', new ApplePressed(), () => Promise.reject(new FirebasePlatformError('sign_in_canceled', 'x')), null],
    // Only Google's own network failure is silent.
    ['an Apple network code', new ApplePressed(), () => Promise.reject(new FirebasePlatformError('network_error', 'offline')), 'offline'],
  ])('after %s shows %j', async (_case, event, provider, detail) => {
    // Both providers get the same fake; the event decides which one runs, so a row needs no
    // provider of its own.
    const setup = setUp({ signInWithGoogle: provider, signInWithApple: provider });
    await settle();
    setup.bloc.add(event);
    await settle();
    const kind = event instanceof GooglePressed ? 'googleError' : 'appleError';
    expect(setup.calls).toEqual(detail === null ? [] : [`failure ${JSON.stringify({ kind, detail })}`]);
    // No identity came back, so there is no token to hand to the backend.
    expect(setup.api.firebaseLogin).not.toHaveBeenCalled();
    // Busy must be cleared after the silent cases too, or the Login button would stay blocked
    // without any message.
    expect(setup.bloc.state).toMatchObject({ busy: false });
  });
});
