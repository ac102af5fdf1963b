import type { Fault } from '../../../../backend/src/faults';
import { EconomySnapshotNotifier } from '@/core/services/EconomySnapshotNotifier';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { spyOnFetch, type FetchSpy } from '@/test/spyOnFetch';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService, type JsonMap } from '../ApiService';

const PASSWORD = 'Learner#2026';
const DASHBOARD_KEY = 'cached_dashboard_data';
const GENERIC_FAILURE = { success: false, message: 'Network error occurred' };
const FIREBASE_FAILURE = { success: false, message: 'Network error during Firebase authentication' };

function resetFacade() {
  ApiService.setCachedProfile(null);
  ApiService.dropGuestEconomyCache();
  EconomySnapshotNotifier.instance.publish(null);
}

const dataOf = (reply: JsonMap | null) => (reply?.data ?? {}) as JsonMap;

describe('sign-in calls against the backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let fetchSpy: FetchSpy;

  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });
  const dashboardProfile = () => (JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}') as JsonMap).userProfile;
  const usersByEmail = (email: string) => [...standIn.backend.ctx.state.users.values()].find((u) => u.email === email);

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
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
    standIn.backend.ctx.state.guests.get(services.device.deviceUuid ?? '')!.coins_balance = 130;
    const ticks = HomeDashboardRefresh.tick.value;
    fetchSpy.restore();
    fetchSpy = spyOnFetch();

    const reply = await ApiService.login('aisha@velmor.test', PASSWORD);

    expect(reply).toMatchObject({ success: true, message: 'Login successful' });
    const token = dataOf(reply).access_token;
    expect(services.tokenStorage.currentToken).toBe(token);
    expect(fetchSpy.paths()).toEqual(['/auth/login', '/auth/merge-guest-progress', '/user/profile']);
    const merge = fetchSpy.sent()[1];
    expect(merge).toMatchObject({ method: 'POST', body: {} });
    expect(merge.headers).toMatchObject({ Authorization: `Bearer ${token}`, 'X-Device-UUID': services.device.deviceUuid });
    expect(dashboardProfile()).toBeUndefined();
    expect(ApiService.cachedProfile).toMatchObject({ email: 'aisha@velmor.test', coins_balance: 280 });
    expect(EconomySnapshotNotifier.instance.snapshot).toMatchObject({ is_guest: false, coins_balance: 280 });
    expect(HomeDashboardRefresh.tick.value).toBe(ticks + 1);
  });

  it.each([
    // [case, email, password, fault on the sign-in path, reply expected back, dashboard profile kept]
    ['a wrong password', 'aisha@velmor.test', 'not-it', null, { success: false, message: 'Invalid email or password', code: 'INVALID_CREDENTIALS' }, true],
    ['an unknown account', 'nobody@velmor.test', PASSWORD, null, { success: false, message: 'Invalid email or password' }, true],
    ['a 503', 'aisha@velmor.test', PASSWORD, { kind: 'server_error', status: 503 }, { success: false, message: 'Server Error' }, true],
    ['a malformed body', 'aisha@velmor.test', PASSWORD, { kind: 'malformed' }, GENERIC_FAILURE, true],
    ['success without a session token', 'aisha@velmor.test', PASSWORD, { kind: 'reply', body: { success: true, data: { user: { id: 1 } } } }, GENERIC_FAILURE, false],
  ] as const)('login with %s signs nobody in', async (_case, email, password, loginFault, expected, profileKept) => {
    if (loginFault) fault('/auth/login', loginFault);
    const reply = await ApiService.login(email, password);
    // The device's own failure envelope carries nothing more; the server's refusals come back whole.
    expect(reply).toEqual(expected === GENERIC_FAILURE ? GENERIC_FAILURE : expect.objectContaining(expected));
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(fetchSpy.paths()).toEqual(['/auth/login']);
    expect(dashboardProfile() !== undefined).toBe(profileKept);
    expect(ApiService.cachedProfile !== null).toBe(profileKept);
  });

  it('reports a sign-in whose session cannot be kept on the device as a failure, and keeps nobody signed in', async () => {
    services.secure.failWrites = true;
    const reply = await ApiService.login('aisha@velmor.test', PASSWORD);
    expect(reply).toMatchObject({ success: false });
    expect(services.tokenStorage.currentToken).toBeNull();
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(fetchSpy.paths()).toEqual(['/auth/login']);
  });

  it.each([
    // [case, phone, referral code, body members sent]
    ['a referral code and a phone', '+919811112222', 'OMAR50', ['first_name', 'last_name', 'email', 'password', 'phone', 'country_code', 'referral_code']],
    ['neither', null, '', ['first_name', 'last_name', 'email', 'password', 'country_code']],
  ])('registers with %s and signs the new account in', async (_case, phone, referral, members) => {
    const reply = await ApiService.register('Zara', 'Khan', 'zara@velmor.test', PASSWORD, 'IN', phone, referral);

    expect(reply).toMatchObject({ success: true, data: { is_new_user: true } });
    expect(Object.keys(fetchSpy.sent()[0].body as JsonMap)).toEqual(members);
    expect(usersByEmail('zara@velmor.test')?.referred_by).toBe(referral ? 2 : undefined);
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(ApiService.cachedProfile).toMatchObject({ email: 'zara@velmor.test' });
  });

  it('returns a refused registration with its field errors and stores nothing', async () => {
    const reply = await ApiService.register('Zara', 'Khan', 'aisha@velmor.test', PASSWORD, 'IN', null, 'NOPE1');
    expect(reply).toMatchObject({ success: false, errors: { email: expect.any(Array), referral_code: ['Invalid referral code'] } });
    expect(await ApiService.isLoggedIn()).toBe(false);
  });
});

describe('identity-token sign-in', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let fetchSpy: FetchSpy;
  const fault = (path: string, rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...rest });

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
    jest.spyOn(Date, 'now').mockReturnValue(1741543500000);
    const reply = await ApiService.firebaseLogin('id-token-1', 'google');

    expect(reply).toMatchObject({ success: true, data: { is_new_user: true } });
    const [social] = fetchSpy.sent();
    expect(social.path).toBe('/auth/social');
    expect(social.headers).toMatchObject({ Authorization: 'Bearer id-token-1', 'X-Device-UUID': services.device.deviceUuid });
    expect(social.body).toEqual({
      provider: 'google',
      type: 'google',
      token: 'id-token-1',
      firebase_token: 'id-token-1',
      email: 'user_1741543500000@accounts.velmor.app',
      name: 'Velmor Quiz User',
    });
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(fetchSpy.paths()).toEqual(['/auth/social', '/auth/merge-guest-progress', '/user/profile']);
  });

  it.each([
    // [provider asked for, provider word sent]
    ['apple', 'apple'],
    ['phone', 'phone'],
    ['facebook', 'google'],
  ])('sends provider %s as %s, with the given details and the avatar under its three names', async (asked, sent) => {
    await ApiService.firebaseLogin(`id-${asked}`, asked, {
      name: '',
      email: `${asked}@example.test`,
      phone: '+919822223333',
      avatarUrl: 'https://pics.example.test/a.png',
    });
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
    fault('/auth/social', { kind: 'reply', status: 404, body: { message: 'Not Found' } });
    const reply = await ApiService.firebaseLogin('id-token-2', 'apple', { email: 'amal@example.test', name: 'Amal' });

    expect(reply).toMatchObject({ success: true });
    const [social, retry] = fetchSpy.sent();
    expect(retry.path).toBe('/auth/firebase-login');
    expect([retry.headers, retry.body]).toEqual([social.headers, social.body]);
    expect(await ApiService.isLoggedIn()).toBe(true);
  });

  it.each([
    // [case, fault on /auth/social, reply expected back, requests sent]
    ['a 200 refusal', { kind: 'reply', body: { success: false, message: 'Blocked' } }, { success: false, message: 'Blocked' }, ['/auth/social']],
    ['success without any session token', { kind: 'reply', body: { success: true, data: { user: { id: 7 }, is_new_user: true } } }, FIREBASE_FAILURE, ['/auth/social']],
    ['a malformed body', { kind: 'malformed' }, FIREBASE_FAILURE, ['/auth/social']],
  ] as const)('signs nobody in after %s', async (_case, socialFault, expected, paths) => {
    fault('/auth/social', socialFault);
    expect(await ApiService.firebaseLogin('id-token-3', 'google', { email: 'x@example.test' })).toEqual(expected);
    expect(fetchSpy.paths()).toEqual(paths);
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(ApiService.cachedProfile).toBeNull();
  });

  it('keeps a token given under "token" when "access_token" is absent', async () => {
    fault('/auth/social', { kind: 'reply', body: { success: true, data: { token: 4321, user: { id: 7 } } } });
    expect(await ApiService.firebaseLogin('id-token-4', 'google')).toMatchObject({ success: true });
    expect(services.tokenStorage.currentToken).toBe('4321');
  });
});

describe('one-time code and account set-up', () => {
  const standIn = useStandInBackend({ demo: true });
  let services: TestApp;
  let fetchSpy: FetchSpy;

  beforeEach(async () => {
    services = await resetAppState();
    resetFacade();
    fetchSpy = spyOnFetch();
  });
  afterEach(() => fetchSpy.restore());

  it('sends a code and verifies it, which stores the session and nothing else', async () => {
    const sent = await ApiService.sendOtp('+919800000001');
    expect(sent).toMatchObject({ success: true, gateway: 'test', dev_otp: expect.stringMatching(/^\d{6}$/) });

    const reply = await ApiService.verifyOtp('+919800000001', String(sent?.dev_otp), String(sent?.gateway));
    expect(reply).toMatchObject({ success: true, data: { user: { email: 'aisha@velmor.test' } } });
    expect(fetchSpy.sent()[1].body).toEqual({ phone: '+919800000001', otp: sent?.dev_otp, gateway: 'test' });
    expect(services.tokenStorage.currentToken).toBe(dataOf(reply).access_token);
    expect(fetchSpy.paths()).toEqual(['/auth/send-otp', '/auth/verify-otp']);
    expect(ApiService.cachedProfile).toBeNull();
  });

  it('returns a wrong code refused, without a session', async () => {
    await ApiService.sendOtp('+919800000002');
    expect(await ApiService.verifyOtp('+919800000002', '000000', 'test')).toMatchObject({ success: false, code: 'INVALID_OTP' });
    expect(await ApiService.isLoggedIn()).toBe(false);
  });

  it.each([
    // [case, referral code, details, body sent]
    ['only a referral code', 'OMAR50', undefined, { referral_code: 'OMAR50' }],
    ['nothing', '', {}, {}],
    ['names and an e-mail', '', { firstName: 'Noor', lastName: 'Ali', email: 'noor@velmor.test' }, { first_name: 'Noor', last_name: 'Ali', email: 'noor@velmor.test' }],
  ])('completes a profile with %s and caches the account it gives back', async (_case, referral, details, body) => {
    await services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
    await services.prefs.setString(DASHBOARD_KEY, JSON.stringify({ userProfile: { id: 1 }, totalQuestions: 4 }));

    const reply = await ApiService.completeProfile(referral, details);
    expect(reply).toMatchObject({ success: true });
    expect(fetchSpy.sent()[0].body).toEqual(body);
    expect(ApiService.cachedProfile).toEqual(dataOf(reply).user);
    expect(JSON.parse(services.prefs.getString(DASHBOARD_KEY) ?? '{}')).toEqual({ totalQuestions: 4 });
  });

  it('percent-encodes the referral code in the query and returns the answer as given', async () => {
    expect(await ApiService.validateReferral('OM AR&50')).toMatchObject({ success: false, message: 'Invalid referral code' });
    expect(fetchSpy.paths()[0]).toBe('/auth/validate-referral?referral_code=OM%20AR%2650');
    expect(await ApiService.validateReferral('AISHA50')).toMatchObject({ success: true, data: { referrer_name: 'Aisha Rahman' } });
  });
});
