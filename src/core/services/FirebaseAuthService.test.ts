/*
 * Runs the sign-in service over a fake platform, whose settable fields decide how each outside
 * call ends and whose recorded lists show what the service asked for. Log lines are caught through
 * a replaced sink, so a test can check the messages as well as the result. Platform and captured
 * lines are renewed before each test, while each test builds its own service, because the started
 * state lives in the service object.
 */
import { setLogSink } from '@/core/utils/logger';
import { FakeFirebaseAuthPlatform } from '@/platform/firebaseAuth/FakeFirebaseAuthPlatform';
import { FirebasePlatformError } from '@/platform/firebaseAuth/FirebaseAuthPlatform';

import { FirebaseAuthService } from './FirebaseAuthService';

const CLIENT_ID = '1234-abc.apps.googleusercontent.com';

describe('FirebaseAuthService', () => {
  const lines: string[] = [];
  let platform: FakeFirebaseAuthPlatform;
  // Builds a new, not yet started service on each call. `platform` is read at call time, so
  // several `service()` calls within one test share that test's fake but not the started state.
  const service = (clientId = CLIENT_ID) => new FirebaseAuthService(platform, clientId);
  beforeEach(() => {
    lines.length = 0;
    setLogSink((line) => lines.push(line));
    platform = new FakeFirebaseAuthPlatform();
  });
  // Swaps in a sink that drops its input, so a line logged after the test no longer lands in
  // `lines`.
  afterEach(() => setLogSink(() => undefined));

  it('starts Firebase once, and tries again after a failed start', async () => {
    platform.initFailure = new Error('no config');
    const auth = service();
    expect(await auth.initialize()).toBe(false);
    platform.initFailure = null;
    expect([await auth.initialize(), await auth.initialize()]).toEqual([true, true]);
    // Three calls to `initialize` reach the platform twice: the failed start and the first
    // successful one. The last call is answered from the flag, which is also why the success
    // message appears only once.
    expect(platform.calls).toEqual(['initializeApp', 'initializeApp']);
    expect(lines).toEqual([
      '[FirebaseAuthService] Firebase initialization notice: no config',
      '[FirebaseAuthService] Firebase initialized successfully.',
    ]);
  });

  it('without Firebase settings starts nothing and fails every sign-in', async () => {
    const auth = new FirebaseAuthService(null, CLIENT_ID);
    // `initialize` resolves to false instead of rejecting, because the missing platform is raised
    // inside its own try block. The sign-in then meets the same error outside that protection and
    // rejects.
    expect([auth.available, await auth.initialize()]).toEqual([false, false]);
    await expect(auth.signInWithGoogle()).rejects.toBeInstanceOf(FirebasePlatformError);
    await expect(auth.signOut()).resolves.toBeUndefined();
  });

  it.each([
    // [case, server client id setting, id passed to the picker]
    ['a real identifier', CLIENT_ID, CLIENT_ID],
    ['an empty setting', '  ', null],
    ['a placeholder', 'your_client_id.apps.googleusercontent.com', null],
    ['an API key left in', 'API_key.apps.googleusercontent.com', null],
    ['no Google suffix', '1234-abc', null],
  ])('signs in with Google given %s', async (_case, setting, passed) => {
    await service(setting).signInWithGoogle();
    // An unusable setting does not stop the sign-in; the picker still opens, with null for the id.
    // The '  ' row is trimmed to nothing, and the 'API_key' row is refused although its suffix is
    // right.
    expect(platform.serverClientIds).toEqual([passed]);
  });

  it.each([
    // [case, Firebase user's changes, Google account's changes, result expected]
    ['Firebase details first', {}, {}, { idToken: 'firebase-id-token', name: 'Maryam Ali', email: 'maryam@gmail.example', photoUrl: 'https://pics.example/f.png', uid: 'fb-1' }],
    ["the account's name when Firebase has none", { displayName: null, idToken: null }, {}, { idToken: 'google-id-token', name: 'Maryam Google' }],
    ['empty texts when neither has one', { displayName: null, photoUrl: null }, { displayName: null, photoUrl: null }, { name: '', photoUrl: '' }],
  ])('reads a Google sign-in: %s', async (_case, user, account, expected) => {
    // Each row lists only the fields it changes; the rest come from the fake's default user and
    // account.
    platform.firebaseUser = { ...platform.firebaseUser!, ...user };
    platform.googleAccount = { ...platform.googleAccount!, ...account };
    expect(await service().signInWithGoogle()).toMatchObject(expected);
    // The Google account's own tokens make the credential in every row, even where the result
    // carries the Firebase token.
    expect(platform.credentials).toEqual([['google-id-token', 'google-access-token']]);
  });

  it('gives null for a cancelled picker, and for a sign-in without any identity token', async () => {
    platform.googleAccount = null;
    expect(await service().signInWithGoogle()).toBeNull();
    expect(lines).toContain('[FirebaseAuthService] Google Sign-In cancelled by user.');
    // The account was set to null above, so a new fake supplies a default one to strip of its
    // token. The Firebase user must be null too, since either token alone would give a result.
    platform.googleAccount = { ...new FakeFirebaseAuthPlatform().googleAccount!, idToken: null };
    platform.firebaseUser = null;
    expect(await service().signInWithGoogle()).toBeNull();
  });

  it('logs and rethrows a platform failure with its code', async () => {
    platform.failure = new FirebasePlatformError('network_error', 'offline');
    // The code survives because the service rethrows the same error object and does not wrap it.
    await expect(service().signInWithGoogle()).rejects.toMatchObject({ code: 'network_error' });
    expect(lines).toContain('[FirebaseAuthService] Google Sign-In Error: offline');
  });

  it.each([
    // [case, Firebase user, result]
    ['a full user', {}, { idToken: 'firebase-id-token', email: 'maryam@gmail.example', name: 'Maryam Ali', uid: 'fb-1' }],
    ['no name and no e-mail', { displayName: null, email: null }, { name: 'Apple User', email: '' }],
  ])('reads an Apple sign-in with %s, asking for e-mail and name', async (_case, user, expected) => {
    platform.firebaseUser = { ...platform.firebaseUser!, ...user };
    expect(await service().signInWithApple()).toMatchObject(expected);
    expect(platform.appleScopes).toEqual([['email', 'name']]);
  });

  it('hands the verification id to the caller but never to the log, and reports failures by callback', async () => {
    const sent: string[] = [];
    const errors: string[] = [];
    // Three sends with three endings: the fake's default outcome hands over 'verification-1', the
    // replaced outcome fails with a null message and so gets the fallback text, and the last one
    // throws, so its own text 'quota' reaches the error callback.
    await service().sendPhoneOtp((id) => sent.push(id), (message) => errors.push(message), '+919800000001');
    platform.phoneOutcome = (handlers) => {
      handlers.autoVerified();
      handlers.failed(null);
    };
    await service().sendPhoneOtp((id) => sent.push(id), (message) => errors.push(message), '+919800000001');
    platform.failure = new Error('quota');
    await service().sendPhoneOtp((id) => sent.push(id), (message) => errors.push(message), '+919800000001');

    expect(sent).toEqual(['verification-1']);
    expect(errors).toEqual(['Phone verification failed', 'quota']);
    // Joining the lines searches the whole log at once, so the id is found even inside a longer
    // message.
    expect(lines.join('\n')).not.toContain('verification-1');
    expect(lines).toContain('[FirebaseAuthService] Phone auto-verification completed.');
  });

  it('verifies a code to the identity token and rethrows a refused code', async () => {
    expect(await service().verifyPhoneOtp('123456', 'verification-1')).toBe('firebase-id-token');
    platform.failure = new Error('invalid-verification-code');
    await expect(service().verifyPhoneOtp('000000', 'verification-1')).rejects.toThrow('invalid-verification-code');
  });

  it.each([
    // [case, started, Google signed in, calls after the start]
    ['a started service with a Google session', true, true, ['signOutFirebase', 'googleIsSignedIn', 'googleDisconnect']],
    ['a service never started, no Google session', false, false, ['googleIsSignedIn', 'googleSignOut']],
  ])('signs out of %s', async (_case, started, googleSignedIn, calls) => {
    const auth = service();
    if (started) await auth.initialize();
    // Drops the 'initializeApp' entry of the start, leaving only the calls that `signOut` makes.
    platform.calls.length = 0;
    platform.googleSignedIn = googleSignedIn;
    await auth.signOut();
    expect(platform.calls).toEqual(calls);
  });
});
