/*
 * Drives each way of signing in, and signing out, through ApiService against a test backend while
 * a fetch spy records the requests. The sign-in tests follow one chain: drop what is cached of the
 * previous account, store the session token, merge the guest's progress, read the profile, then
 * publish a refresh. Most set-ups plant traces of an earlier account or guest, so that dropping
 * them can be told from their never having been there. The spy goes in after the other set-up
 * steps, because many checks compare the exact list of requests.
 */
import type { Fault } from '../../../../backend/src/faults';
import { authEmulatorReady, providerIdToken } from '../../../../backend/src/testSupport/emulatorIdTokens';
import { sl } from '@/core/di/ServiceLocator';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { spyOnFetch, type FetchSpy } from '@/test/spyOnFetch';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiClient } from '../ApiClient';
import { ApiService, type JsonMap } from '../ApiService';
import { SESSION_MISSING_MESSAGE } from './signIn';

const PASSWORD = 'Learner#2026';
const DASHBOARD_KEY = 'cached_dashboard_data';
/**
 * The login table recognises this constant and NO_SESSION by reference, so its rows must name
 * them: an equal literal would be compared loosely instead of exactly.
 */
const GENERIC_FAILURE = { success: false, message: 'Network error occurred' };
const FIREBASE_FAILURE = { success: false, message: 'Network error during Firebase authentication' };
// A "success" that starts no session is a refusal that says so, on every route.
const NO_SESSION = { success: false, code: 'NO_SESSION', message: SESSION_MISSING_MESSAGE };

/**
 * Keeps identities apart even when two tokens are made within the same millisecond, where the time
 * alone would give the same subject.
 */
let identityCount = 0;
/** A Google identity new to the emulator, and its Firebase ID token. */
const newGoogleToken = () => providerIdToken('google.com', { sub: `learner-${Date.now()}-${(identityCount += 1)}` });

/**
 * Empties the caches ApiService holds itself, so a profile or guest balance from an earlier test
 * cannot satisfy a check in the next one.
 */
function resetFacade() {
  ApiService.setCachedProfile(null);
  ApiService.dropGuestEconomyCache();
}

/**
 * A null reply or one without data gives an empty map, so a missing token shows up as a failed
 * comparison and not as a thrown error.
 */
const dataOf = (reply: JsonMap | null) => (reply?.data ?? {}) as JsonMap;

describe('sign-in calls against the backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let fetchSpy: FetchSpy;

  // Faults match the full path with its version prefix, while the spy's paths are compared without
  // it; this helper lets both be written the same way.
  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });
  // Undefined both when the profile member was removed and when the whole dashboard entry is gone.
  const dashboardProfile = () => (JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}') as JsonMap).userProfile;
  const usersByEmail = (email: string) => [...standIn.backend.ctx.state.users.values()].find((u) => u.email === email);

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
    // Account 99 is planted in the preferences here and in memory on the next line, since a
    // sign-in has to clear both places.
    await services.prefs.setString(DASHBOARD_KEY, JSON.stringify({ userProfile: { id: 99 }, totalQuestions: 4 }));
    ApiService.setCachedProfile({ id: 99, full_name: 'Previous account' });
    fetchSpy = spyOnFetch();
  });
  afterEach(() => {
    fetchSpy.restore();
    jest.restoreAllMocks();
  });

  it('signs in with e-mail: drops old profiles, stores the session, merges the guest coins, then publishes', async () => {
    // The device earned 30 coins above its welcome grant while browsing as a guest.
    await ApiService.getGuestEconomySnapshot(true);
    // The assertion relies on the snapshot call above having made this device known as a guest.
    // Only the surplus over the welcome grant moves: 130 - 100 = 30, which added to the account's
    // 250 gives the 280 expected below.
    standIn.backend.ctx.state.guests.get(services.device.deviceUuid ?? '')!.coins_balance = 130;
    const ticks = HomeDashboardRefresh.tick.value;
    // A new spy starts with an empty record, which keeps the snapshot request out of the exact
    // path list below.
    fetchSpy.restore();
    fetchSpy = spyOnFetch();

    const reply = await ApiService.login({ email: 'aisha@velmor.test', password: PASSWORD });

    expect(reply).toMatchObject({ success: true, message: 'Login successful' });
    const token = dataOf(reply).access_token;
    expect(services.tokenStorage.currentToken).toBe(token);
    // The order matters: the merge needs the new token in its header, and the profile is read
    // after the merge so that it already includes the guest's coins.
    expect(fetchSpy.paths()).toEqual(['/auth/login', '/auth/merge-guest-progress', '/user/profile']);
    const merge = fetchSpy.sent()[1];
    expect(merge).toMatchObject({ method: 'POST', body: {} });
    expect(merge.headers).toMatchObject({ Authorization: `Bearer ${token}`, 'X-Device-UUID': services.device.deviceUuid });
    expect(dashboardProfile()).toBeUndefined();
    expect(ApiService.cachedProfile).toMatchObject({ email: 'aisha@velmor.test', coins_balance: 280 });
    expect(LearnerStore.instance.figures).toMatchObject({ isGuest: false, coins: 280 });
    // Exactly one step, so neither a missing nor a repeated publication passes.
    expect(HomeDashboardRefresh.tick.value).toBe(ticks + 1);
  });

  // The last column tells how far the chain got. A refusal or an unreadable reply leaves the
  // earlier account's caches alone, but a success without a token has them dropped before the
  // missing session is reported.
  it.each([
    // [case, email, password, fault on the sign-in path, reply expected back, dashboard profile kept]
    ['a wrong password', 'aisha@velmor.test', 'not-it', null, { success: false, message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' }, true],
    ['an unknown account', 'nobody@velmor.test', PASSWORD, null, { success: false, message: 'Invalid email or password' }, true],
    ['a 503', 'aisha@velmor.test', PASSWORD, { kind: 'server_error', status: 503 }, { success: false, message: 'Server Error' }, true],
    ['a malformed body', 'aisha@velmor.test', PASSWORD, { kind: 'malformed' }, GENERIC_FAILURE, true],
    ['success without a session token', 'aisha@velmor.test', PASSWORD, { kind: 'reply', body: { success: true, data: { user: { id: 1 } } } }, NO_SESSION, false],
  ] as const)('login with %s signs nobody in', async (_case, email, password, loginFault, expected, profileKept) => {
    if (loginFault) fault('/auth/login', loginFault);
    const reply = await ApiService.login({ email, password });
    // The device's own failure envelope carries nothing more; the server's refusals come back whole.
    expect(reply).toEqual(expected === GENERIC_FAILURE || expected === NO_SESSION ? expected : expect.objectContaining(expected));
    expect(await ApiService.isLoggedIn()).toBe(false);
    // One request only: nothing is retried, and neither the merge nor the profile read starts
    // without a session.
    expect(fetchSpy.paths()).toEqual(['/auth/login']);
    expect(dashboardProfile() !== undefined).toBe(profileKept);
    expect(ApiService.cachedProfile !== null).toBe(profileKept);
  });

  it('reports a sign-in whose session cannot be kept on the device as a failure, and keeps nobody signed in', async () => {
    // The backend accepts this login; only writing the token to secure storage fails. The result
    // must still be a failure, since the session would not outlast the running app.
    services.secure.failWrites = true;
    const reply = await ApiService.login({ email: 'aisha@velmor.test', password: PASSWORD });
    expect(reply).toMatchObject({ success: false });
    expect(services.tokenStorage.currentToken).toBeNull();
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(fetchSpy.paths()).toEqual(['/auth/login']);
  });

  // A null phone and an empty referral code are left out of the body, not sent as null or empty
  // text.
  it.each([
    // [case, phone, referral code, body members sent]
    ['a referral code and a phone', '+919811112222', 'OMAR50', ['first_name', 'last_name', 'email', 'password', 'phone', 'country_code', 'referral_code']],
    ['neither', null, '', ['first_name', 'last_name', 'email', 'password', 'country_code']],
  ])('registers with %s and signs the new account in', async (_case, phone, referral, members) => {
    const reply = await ApiService.register({ firstName: 'Zara', lastName: 'Khan', email: 'zara@velmor.test', password: PASSWORD, countryCode: 'IN', phone, referralCode: referral });

    expect(reply).toMatchObject({ success: true, data: { is_new_user: true } });
    // Comparing the key list checks the order of the members as well as their names.
    expect(Object.keys(fetchSpy.sent()[0].body as JsonMap)).toEqual(members);
    // The referral code in the first row belongs to user 2.
    expect(usersByEmail('zara@velmor.test')?.referred_by).toBe(referral ? 2 : undefined);
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(ApiService.cachedProfile).toMatchObject({ email: 'zara@velmor.test' });
  });

  it('returns a refused registration with its field errors and stores nothing', async () => {
    // The e-mail is already taken and the code does not exist, so one reply has to carry errors
    // for both fields.
    const reply = await ApiService.register({ firstName: 'Zara', lastName: 'Khan', email: 'aisha@velmor.test', password: PASSWORD, countryCode: 'IN', phone: null, referralCode: 'NOPE1' });
    expect(reply).toMatchObject({ success: false, errors: { email: expect.any(Array), referral_code: ['Invalid referral code'] } });
    expect(await ApiService.isLoggedIn()).toBe(false);
  });
});

describe('identity-token sign-in', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let fetchSpy: FetchSpy;
  let idToken: string;
  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });
  // The identity tokens come from the Firebase Auth emulator, and the hook allows it 90 seconds to
  // become ready.
  beforeAll(() => authEmulatorReady(), 90_000);
  beforeEach(async () => {
    // A new identity for each test keeps is_new_user true. Jest runs these hooks in the order they
    // are declared, so the token is made before the spy below is in place and its request is not
    // recorded.
    idToken = await newGoogleToken();
  });

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
    fetchSpy = spyOnFetch();
  });
  afterEach(() => {
    fetchSpy.restore();
    jest.restoreAllMocks();
  });

  it('sends the identity token as the bearer and a stand-in e-mail and name when the provider gives none', async () => {
    // The generated e-mail contains the current time in milliseconds, so the clock is held still
    // to make the address predictable. The token already exists by now, and afterEach releases the
    // clock again.
    jest.spyOn(Date, 'now').mockReturnValue(1741543500000);
    const reply = await ApiService.firebaseLogin({ idToken, provider: 'google' });

    expect(reply).toMatchObject({ success: true, data: { is_new_user: true } });
    const [social] = fetchSpy.sent();
    expect(social.path).toBe('/auth/social');
    expect(social.headers).toMatchObject({ Authorization: `Bearer ${idToken}`, 'X-Device-UUID': services.device.deviceUuid });
    // The whole body is compared, which also shows that no phone or avatar member is sent when
    // none was given.
    expect(social.body).toEqual({
      provider: 'google',
      type: 'google',
      token: idToken,
      firebase_token: idToken,
      email: 'user_1741543500000@accounts.velmor.app',
      name: 'Velmor Quiz User',
    });
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(fetchSpy.paths()).toEqual(['/auth/social', '/auth/merge-guest-progress', '/user/profile']);
  });

  // The third row shows that the provider word is not simply passed through: facebook is sent as
  // google.
  it.each([
    // [provider asked for, provider word sent]
    ['apple', 'apple'],
    ['phone', 'phone'],
    ['facebook', 'google'],
  ])('sends provider %s as %s, with the given details and the avatar under its three names', async (asked, sent) => {
    // The identity token is made up here, so the reply is ignored and only the first request is
    // checked.
    await ApiService.firebaseLogin({ idToken: `id-${asked}`, provider: asked, details: {
      name: '',
      email: `${asked}@example.test`,
      phone: '+919822223333',
      avatarUrl: 'https://pics.example.test/a.png',
    } });
    // The empty name goes out as given: the default name replaces an absent one, not an empty one.
    expect(fetchSpy.sent()[0].body).toEqual({
      provider: sent,
      type: sent,
      token: `id-${asked}`,
      firebase_token: `id-${asked}`,
      email: `${asked}@example.test`,
      name: '',
      phone: '+919822223333',
      avatar: 'https://pics.example.test/a.png',
      avatar_url: 'https://pics.example.test/a.png',
      photoUrl: 'https://pics.example.test/a.png',
    });
  });

  it('tries the older path once, with the same request, when the first answers anything but 200', async () => {
    // Only the first path is made to fail; the older one is answered by the backend itself, which
    // is why this sign-in can succeed.
    fault('/auth/social', { kind: 'reply', status: 404, body: { message: 'Not Found' } });
    const reply = await ApiService.firebaseLogin({ idToken, provider: 'google', details: { email: 'amal@example.test', name: 'Amal' } });

    expect(reply).toMatchObject({ success: true });
    const [social, retry] = fetchSpy.sent();
    expect(retry.path).toBe('/auth/firebase-login');
    expect([retry.headers, retry.body]).toEqual([social.headers, social.body]);
    expect(await ApiService.isLoggedIn()).toBe(true);
  });

  // In contrast to the 404 above, each of these replies is final. A 200 that refuses, lacks a
  // token or cannot be read must not lead to a second attempt on the older path.
  it.each([
    // [case, fault on /auth/social, reply expected back, requests sent]
    ['a 200 refusal', { kind: 'reply', body: { success: false, message: 'Blocked' } }, { success: false, message: 'Blocked' }, ['/auth/social']],
    ['success without any session token', { kind: 'reply', body: { success: true, data: { user: { id: 7 }, is_new_user: true } } }, NO_SESSION, ['/auth/social']],
    ['a malformed body', { kind: 'malformed' }, FIREBASE_FAILURE, ['/auth/social']],
  ] as const)('signs nobody in after %s', async (_case, socialFault, expected, paths) => {
    fault('/auth/social', socialFault);
    expect(await ApiService.firebaseLogin({ idToken, provider: 'google', details: { email: 'x@example.test' } })).toEqual(expected);
    expect(fetchSpy.paths()).toEqual(paths);
    expect(await ApiService.isLoggedIn()).toBe(false);
    // The set-up emptied this cache, so null means that the user in the refused reply was not
    // stored.
    expect(ApiService.cachedProfile).toBeNull();
  });

  it('keeps a token given under "token" when "access_token" is absent', async () => {
    // The token is a number here and must be stored as the text "4321".
    fault('/auth/social', { kind: 'reply', body: { success: true, data: { token: 4321, user: { id: 7 } } } });
    expect(await ApiService.firebaseLogin({ idToken, provider: 'google' })).toMatchObject({ success: true });
    expect(services.tokenStorage.currentToken).toBe('4321');
  });
});

describe('one-time code and account set-up', () => {
  // These tests take the one-time code from the reply's dev_otp member, so they depend on the
  // backend being started with the demo option.
  const standIn = useStandInBackend({ demo: true });
  let services: TestApp;
  let fetchSpy: FetchSpy;

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
    fetchSpy = spyOnFetch();
  });
  afterEach(() => fetchSpy.restore());

  it('sends a code and verifies it, which signs in through the whole chain', async () => {
    ApiService.setCachedProfile({ id: 99, full_name: 'Previous account' });
    const sent = await ApiService.sendOtp('+919800000001');
    expect(sent).toMatchObject({ success: true, gateway: 'test', dev_otp: expect.stringMatching(/^\d{6}$/) });

    // The reply's members are untyped, hence the String calls. If no code had been sent, the text
    // "undefined" would go out and be refused.
    const reply = await ApiService.verifyOtp({ phone: '+919800000001', code: String(sent?.dev_otp), gateway: String(sent?.gateway) });
    expect(reply).toMatchObject({ success: true, data: { user: { email: 'aisha@velmor.test' } } });
    // The code argument travels under the name otp, and the gateway is the one the first reply
    // named.
    expect(fetchSpy.sent()[1].body).toEqual({ phone: '+919800000001', otp: sent?.dev_otp, gateway: 'test' });
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(fetchSpy.paths()).toEqual(['/auth/send-otp', '/auth/verify-otp', '/auth/merge-guest-progress', '/user/profile']);
    expect(ApiService.cachedProfile).toMatchObject({ email: 'aisha@velmor.test' });
  });

  it('returns a wrong code refused, without a session', async () => {
    await ApiService.sendOtp('+919800000002');
    expect(await ApiService.verifyOtp({ phone: '+919800000002', code: '000000', gateway: 'test' })).toMatchObject({ success: false, code: 'INVALID_OTP' });
    expect(await ApiService.isLoggedIn()).toBe(false);
  });

  // An empty referral code is left out here too, so completing a profile with nothing sends an
  // empty object.
  it.each([
    // [case, referral code, details, body sent]
    ['only a referral code', 'OMAR50', undefined, { referral_code: 'OMAR50' }],
    ['nothing', '', {}, {}],
    ['names and an e-mail', '', { firstName: 'Noor', lastName: 'Ali', email: 'noor@velmor.test' }, { first_name: 'Noor', last_name: 'Ali', email: 'noor@velmor.test' }],
  ])('completes a profile with %s and caches the account it gives back', async (_case, referral, details, body) => {
    // The session is opened at the backend and saved directly, without a sign-in call, so the
    // profile completion is the first request the spy records.
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    await services.prefs.setString(DASHBOARD_KEY, JSON.stringify({ userProfile: { id: 1 }, totalQuestions: 4 }));
    // Aisha's account as it stands straight after signing up, when a referral code may be given.
    standIn.backend.ctx.state.users.get(1)!.referral_open = true;

    const reply = await ApiService.completeProfile(referral, details);
    expect(reply).toMatchObject({ success: true });
    expect(fetchSpy.sent()[0].body).toEqual(body);
    // The cache must equal the user object in the reply, member for member.
    expect(ApiService.cachedProfile).toEqual(dataOf(reply).user);
    // Just the profile member is taken out of the stored dashboard; the question count beside it
    // has to survive.
    expect(JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}')).toEqual({ totalQuestions: 4 });
  });

  it('percent-encodes the referral code in the query and returns the answer as given', async () => {
    expect(await ApiService.validateReferral('OM AR&50')).toMatchObject({ success: false, message: 'Invalid referral code' });
    // The space becomes %20 and the ampersand %26, so the whole text stays one parameter and the
    // server judges the code as it was typed.
    expect(fetchSpy.paths()[0]).toBe('/auth/validate-referral?referral_code=OM%20AR%2650');
    expect(await ApiService.validateReferral('AISHA50')).toMatchObject({ success: true, data: { referrer_name: 'Aisha Rahman' } });
  });
});

describe('the sign-in chain on every route', () => {
  const standIn = useStandInBackend({ demo: true });
  let services: TestApp;
  let fetchSpy: FetchSpy;
  beforeAll(() => authEmulatorReady(), 90_000);
  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
    await services.prefs.setString(DASHBOARD_KEY, JSON.stringify({ userProfile: { id: 99 }, totalQuestions: 4 }));
    ApiService.setCachedProfile({ id: 99, full_name: 'Previous account' });
    ApiService.cachedGuestEconomy = { coins_balance: 130 };
    // Stamped with the current time so that the guest cache counts as recent; the null expected
    // later must then come from the sign-in and not from age.
    ApiService.cachedGuestEconomyAt = Date.now();
  });
  afterEach(() => fetchSpy.restore());

  // The name shown in the test title, the path whose reply opens the session, and the call itself.
  type Route = [string, string, () => Promise<JsonMap | null>];
  // The calls are wrapped in functions so that nothing is sent until a test has its spy and faults
  // ready. The malformed-reply test below pairs its expected failures with these rows by position.
  const routes: Route[] = [
    ['login', '/auth/login', () => ApiService.login({ email: 'aisha@velmor.test', password: PASSWORD })],
    ['register', '/auth/register', () => ApiService.register({ firstName: 'Zara', lastName: 'Khan', email: 'zara@velmor.test', password: PASSWORD, countryCode: 'IN', phone: null, referralCode: '' })],
    ['firebaseLogin', '/auth/social', async () => ApiService.firebaseLogin({ idToken: await newGoogleToken(), provider: 'google', details: { email: 'g.user@example.test' } })],
    [
      'verifyOtp',
      '/auth/verify-otp',
      async () => {
        const sent = await ApiService.sendOtp('+919800000001');
        return ApiService.verifyOtp({ phone: '+919800000001', code: String(sent?.dev_otp), gateway: 'test' });
      },
    ],
  ];

  it.each(routes)('%s stores the session, drops the old caches, merges the guest and refreshes the economy', async (_name, path, signIn) => {
    const ticks = HomeDashboardRefresh.tick.value;
    fetchSpy = spyOnFetch();
    const reply = await signIn();

    expect(reply).toMatchObject({ success: true });
    const token = dataOf(reply).access_token;
    expect(services.tokenStorage.currentToken).toBe(token);
    // Only verifyOtp needs a request before the one that signs in; leaving it out lets all four
    // routes share the same expected list.
    const sent = fetchSpy.sent().filter((request) => request.path !== '/auth/send-otp');
    expect(sent.map((request) => request.path)).toEqual([path, '/auth/merge-guest-progress', '/user/profile']);
    expect(sent[1].headers).toMatchObject({ Authorization: `Bearer ${token}` });
    expect(JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}')).toEqual({ totalQuestions: 4 });
    // The cached id has to match the user in the reply, so the planted account 99 would fail here.
    expect([ApiService.cachedGuestEconomy, ApiService.cachedProfile?.id]).toEqual([null, (dataOf(reply).user as JsonMap).id]);
    expect(LearnerStore.instance.figures).toMatchObject({ isGuest: false });
    expect(HomeDashboardRefresh.tick.value).toBe(ticks + 1);
  });

  // The failures are matched by index: position 2 is firebaseLogin, which has its own message.
  // Reordering or adding routes means changing this list as well.
  it.each(routes.map(([name, path, signIn], index) => [name, path, signIn, [GENERIC_FAILURE, GENERIC_FAILURE, FIREBASE_FAILURE, GENERIC_FAILURE][index]] as const))(
    '%s signs nobody in on a malformed reply or a success without a session, and says which',
    async (_name, path, signIn, failure) => {
      // Used up by the first attempt, so that the second one meets the fault added afterwards on
      // the same path.
      fault(path, { kind: 'malformed', times: 1 });
      fetchSpy = spyOnFetch();
      expect(await signIn()).toEqual(failure);
      fault(path, { kind: 'reply', body: { success: true, message: 'Welcome', data: { user: { id: 1 } } } });
      expect(await signIn()).toEqual(NO_SESSION);
      expect(await ApiService.isLoggedIn()).toBe(false);
      // Covers both attempts: without a session, guest progress must not be merged.
      expect(fetchSpy.paths()).not.toContain('/auth/merge-guest-progress');
    },
  );
});

describe('sign-out', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let fetchSpy: FetchSpy;

  beforeEach(async () => {
    services = await resetAppState();
  });
  // There is no spy in the set-up, so each test must install its own before this runs.
  afterEach(() => fetchSpy.restore());

  it.each([
    // [case, paths that fail]
    ['both answered', []],
    ['the detach failing', ['/app/device-detach']],
    ['the logout failing', ['/auth/logout']],
    ['both failing', ['/app/device-detach', '/auth/logout']],
  ])('with %s ends the session at the backend when it can and always signs the device out', async (_case, failing) => {
    // Registers a client bound to this test's token storage and device, so the calls made through
    // it carry the right session and device id.
    sl.registerLazySingleton(ApiClient, () => new ApiClient(services.tokenStorage, () => services.device.resolveDeviceUuid()));
    const token = await standIn.openSession('aisha@velmor.test');
    await services.tokenStorage.saveToken(token);
    // Ties the device to the signed-in user first; otherwise the null expected after a successful
    // detach would prove nothing.
    await services.device.syncWithBackend();
    for (const path of failing) standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind: 'server_error', status: 500 });
    fetchSpy = spyOnFetch();

    await ApiService.clearToken();
    // clearToken resolves before the backend has been told, so its state may be checked only after
    // this second wait.
    await ApiService.signingOut;

    // Logout carries the old token although storage no longer holds it. The detach does not show
    // up in the spy's list, so it is judged by the backend's device record below.
    expect(fetchSpy.sent().map((request) => [request.path, request.headers.Authorization])).toEqual([['/auth/logout', `Bearer ${token}`]]);
    expect(services.tokenStorage.currentToken).toBeNull();
    const { sessions, devices } = standIn.backend.ctx.state;
    // When logout fails, the session lives on at the backend even though the device has forgotten
    // it.
    expect(sessions.has(token)).toBe(failing.includes('/auth/logout'));
    // The backend detaches a device only for its own signed-in user, so the detach went first.
    expect(devices.get(services.device.deviceUuid ?? '')?.user_id).toBe(failing.includes('/app/device-detach') ? 1 : null);
  });

  it('ends the local session at once when the backend is slow, and tells the backend afterwards', async () => {
    sl.registerLazySingleton(ApiClient, () => new ApiClient(services.tokenStorage, () => services.device.resolveDeviceUuid()));
    const token = await standIn.openSession('aisha@velmor.test');
    await services.tokenStorage.saveToken(token);
    await services.device.syncWithBackend();
    // Each call is held for 1500 ms, so finishing within the 1000 ms allowed below means that
    // clearToken waited for neither.
    for (const path of ['/app/device-detach', '/auth/logout']) standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, kind: 'delay', delayMs: 1500 });
    fetchSpy = spyOnFetch();

    const started = Date.now();
    await ApiService.clearToken();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(services.tokenStorage.currentToken).toBeNull();
    // The session still exists at this point, which shows that the local sign-out came first and
    // the backend had yet to act on the logout.
    expect(standIn.backend.ctx.state.sessions.has(token)).toBe(true);

    await ApiService.signingOut;
    expect(standIn.backend.ctx.state.sessions.has(token)).toBe(false);
    expect(standIn.backend.ctx.state.devices.get(services.device.deviceUuid ?? '')?.user_id).toBeNull();
  });
});
