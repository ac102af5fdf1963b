import { AppDateTimeFormatter } from '@/core/utils/AppDateTimeFormatter';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from './ApiService';

/**
 * Requires lowercase hex, a 4 opening the third group and 8, 9, a or b opening the fourth, which
 * are the version and variant marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The first two calls also null the matching timestamps. The settings have no timestamp, so
 * clearing the field is enough to force the next read to the network.
 */
function resetCaches() {
  ApiService.setCachedProfile(null);
  ApiService.dropGuestEconomyCache();
  ApiService.cachedAppSettings = null;
}

describe('ApiService headers', () => {
  const recorder = useRecorder();
  let services: TestApp;
  beforeEach(async () => {
    // The stored quiz language reaches the headers through the app-wide setting.
    services = await resetAppState({ quiz_language_code_preference: ' Hinglish ' });
    resetCaches();
  });

  // _getHeaders awaits resolveDeviceUuid, so even the first request after a reset must carry the
  // identifier. The expected value is read back from preferences, not fixed in advance.
  it('sends the common headers, waiting for the install identifier, and never the platform header', async () => {
    await services.tokenStorage.saveToken('tok-9');
    recorder.reply = { status: 200, body: { success: true, data: { coins_balance: 5 } } };
    await ApiService.getUserProfile();

    const { headers } = recorder.requests[0];
    const stored = services.prefs.getString('app_device_installation_uuid');
    expect(stored).toMatch(UUID_V4);
    // The recorder reports header names in lowercase, though _getHeaders writes them in mixed
    // case. A partial match leaves room for headers that fetch adds itself.
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'hinglish',
      'x-app-language': 'hinglish',
      'ngrok-skip-browser-warning': '38972',
      authorization: 'Bearer tok-9',
      'x-device-uuid': stored,
    });
    expect(headers['x-device-platform']).toBeUndefined();
  });

  // An empty string passes through the `?? null` in getToken, so it is the truthiness tests in
  // _getHeaders and isLoggedIn that must treat it as no token.
  it('leaves out Authorization for an empty token', async () => {
    await services.tokenStorage.saveToken('');
    // The guest call is used because getUserProfile returns before sending when the token is
    // falsy, which would leave no request to inspect.
    await ApiService.getGuestEconomySnapshot(true);
    expect(recorder.requests[0].headers.authorization).toBeUndefined();
    expect(await ApiService.isLoggedIn()).toBe(false);
  });

  it('sends the settings call with none of the common headers', async () => {
    // With a token stored, the missing authorization header below shows that the settings call
    // bypasses _getHeaders, not merely that nobody was signed in.
    await services.tokenStorage.saveToken('tok-9');
    recorder.reply = { status: 200, body: { success: true, data: { app_name: 'Velmor' } } };
    await ApiService.getAppSettings();
    const { headers, url } = recorder.requests[0];
    expect(url).toBe('/api/v1/config/app-settings');
    for (const name of ['authorization', 'x-device-uuid', 'x-app-language', 'ngrok-skip-browser-warning']) {
      expect(headers[name]).toBeUndefined();
    }
    // Node's fetch adds its own "*" language; the app's content language is not sent.
    expect(headers['accept-language']).not.toBe('hinglish');
  });

  // Success must be the boolean true, so 'true' and 1 are both refused. The array in the last row
  // passes the envelope check, then raises a TypeError that getAppSettings catches and turns into
  // null.
  it.each([
    // [reply status, reply body, settings given back]
    [200, { success: true, data: { app_name: 'Velmor' } }, { app_name: 'Velmor' }],
    [200, { success: 'true', data: { app_name: 'Velmor' } }, null],
    [200, { success: 1, data: { app_name: 'Velmor' } }, null],
    [503, { success: true, data: { app_name: 'Velmor' } }, null],
    [200, { success: true, data: ['not', 'a', 'map'] }, null],
  ])('app settings: status %s with %j gives %j', async (status, body, expected) => {
    recorder.reply = { status, body };
    expect(await ApiService.getAppSettings()).toEqual(expected);
    // A refused reply returns before the cache is assigned, so the field keeps the null that
    // resetCaches gave it.
    expect(ApiService.cachedAppSettings).toEqual(expected);
  });

  it('serves the app settings from memory until the sign-out clean-up drops them', async () => {
    recorder.reply = { status: 200, body: { success: true, data: { app_name: 'Velmor' } } };
    await ApiService.getAppSettings();
    await ApiService.getAppSettings();
    expect(recorder.requests).toHaveLength(1);
    await ApiService.getAppSettings({ forceRefresh: true });
    // No token is saved here, so clearToken has no bearer and sends no logout. The three requests
    // counted are the first read, the forced read and the read after this call.
    await ApiService.clearToken();
    await ApiService.getAppSettings();
    expect(recorder.requests).toHaveLength(3);
  });
});

describe('ApiService against the backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  // Writes the token straight to storage, which skips the side effects of ApiService.saveToken:
  // publishing null figures and syncing the notification token.
  const signIn = async () => services.tokenStorage.saveToken(await standIn.openSession('aisha@velmor.test'));
  beforeEach(async () => {
    services = await resetAppState();
    resetCaches();
  });
  // The cache lifetime case fakes the clock and does not restore it itself; doing it here also
  // covers a case that fails halfway.
  afterEach(() => jest.useRealTimers());

  it('reads a signed-in learner\'s figures from the profile into the learner store', async () => {
    await signIn();
    const figures = await ApiService.getEconomySnapshot();
    expect(figures).toEqual({ isGuest: false, coins: 250, xp: 1200, score: 860, rank: 44, rankTitle: 'Scholar', rankBorderColor: '#9AA5B1', level: 1, levelProgress: 60 });
    expect(LearnerStore.instance.figures).toEqual(figures);
  });

  it('reads a guest\'s figures from the device economy into the learner store', async () => {
    const figures = await ApiService.getEconomySnapshot();
    expect(figures).toMatchObject({ isGuest: true, coins: 100, score: 0, rank: 0, rankTitle: 'Guest', level: 1, levelProgress: 0 });
    expect(LearnerStore.instance.figures).toEqual(figures);
    expect(standIn.backend.ctx.state.guests.has(services.device.deviceUuid ?? '')).toBe(true);
  });

  it('keeps a profile that outlived its session out of the learner store', async () => {
    await signIn();
    standIn.backend.ctx.faults.add({ path: '/api/v1/user/profile', kind: 'delay', delayMs: 100 });
    // Left unawaited so the session can change while the reply is held back. getUserProfile
    // compares the token it started with to the current one, and a mismatch skips the publish,
    // although the caller still receives the profile.
    const reading = ApiService.getUserProfile({ forceRefresh: true });
    // Another account signs in on the device while the first one's profile is on its way.
    await ApiService.saveToken(await standIn.openSession('omar@velmor.test'));
    expect(await reading).toMatchObject({ coins_balance: 250 });
    expect(LearnerStore.instance.figures).toBeNull();
  });

  it('asks a guest for no profile', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    expect(await ApiService.getUserProfile({ forceRefresh: true })).toBeNull();
    expect(fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/user/profile'))).toEqual([]);
    fetchSpy.mockRestore();
  });

  it.each([
    ['an unknown bearer', 'unauthorized'],
    ['a server error', 'server_error'],
    ['a malformed body', 'malformed'],
  ] as const)('gives no profile for %s', async (_case, kind) => {
    await signIn();
    standIn.backend.ctx.faults.add({ path: '/api/v1/user/profile', kind });
    expect(await ApiService.getUserProfile()).toBeNull();
    // Whichever way the read fails, it ends before setCachedProfile, so a failure is not
    // remembered and the next call asks again.
    expect(ApiService.cachedProfile).toBeNull();
  });

  it.each([
    ['profile', '/api/v1/user/profile', true, () => ApiService.getUserProfile(), () => ApiService.getUserProfile({ forceRefresh: true })],
    ['guest economy', '/api/v1/guest/economy', false, () => ApiService.getGuestEconomySnapshot(), () => ApiService.getGuestEconomySnapshot(true)],
  ])('keeps the %s for 300 seconds unless forced', async (_name, path, signedIn, read, forced) => {
    if (signedIn) await signIn();
    // Only the date needs to be under control. The listed timers and queues stay real because the
    // requests still have to complete through them.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2025-03-09T18:00:00Z'));
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const calls = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith(path)).length;

    const first = await read();
    // 299 seconds after the first read, still under the limit, so the very same object comes back.
    jest.setSystemTime(new Date('2025-03-09T18:04:59Z'));
    expect(await read()).toBe(first);
    expect(calls()).toBe(1);
    // Exactly 300 seconds: isFresh uses a strict less-than, so 300000 < 300000 is false and a
    // second request goes out.
    jest.setSystemTime(new Date('2025-03-09T18:05:00Z'));
    await read();
    expect(calls()).toBe(2);
    // The cache was refilled at this same faked instant, so only the force flag can explain a
    // third request.
    await forced();
    expect(calls()).toBe(3);
    fetchSpy.mockRestore();
  });

  it('publishes the fresh snapshot after a reward and asks the dashboard to reload', async () => {
    await signIn();
    await ApiService.getUserProfile();
    // Changes the balance behind the app's back while the cached profile still says 250, so 275
    // can only come from a fresh read.
    standIn.backend.ctx.state.users.get(1)!.coins_balance = 275;
    const ticks = HomeDashboardRefresh.tick.value;

    const figures = await ApiService.refreshEconomyAfterReward();
    expect(figures?.coins).toBe(275);
    expect(LearnerStore.instance.figures).toEqual(figures);
    expect(HomeDashboardRefresh.tick.value).toBe(ticks + 1);
  });

  it('keeps the figures last known when the refresh fails, and still asks the dashboard to reload', async () => {
    await signIn();
    await ApiService.getUserProfile({ forceRefresh: true });
    // getUserProfile swallows the error and returns null without publishing, so the store keeps
    // 250. The dashboard request comes after the try block and runs regardless.
    standIn.backend.ctx.faults.add({ path: '/api/v1/user/profile', kind: 'server_error' });
    const ticks = HomeDashboardRefresh.tick.value;
    expect(await ApiService.refreshEconomyAfterReward()).toBeNull();
    expect(LearnerStore.instance.figures?.coins).toBe(250);
    expect(HomeDashboardRefresh.tick.value).toBe(ticks + 1);
  });

  it('reads the figures once more for moves that land while a read is on its way, never once each', async () => {
    await signIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const reads = () => fetchSpy.mock.calls.filter(([url]) => String(url).endsWith('/user/profile')).length;
    const first = ApiService.refreshEconomyAfterReward();
    standIn.backend.ctx.state.users.get(1)!.coins_balance = 240;
    // The first run is already in flight, so the second and third calls share a single follow-up
    // run: two reads for three calls. They resolve to the same object, and its 240 shows that the
    // shared read began after the balance changed.
    const [, second, third] = await Promise.all([first, ApiService.refreshEconomyAfterReward(), ApiService.refreshEconomyAfterReward()]);
    expect(reads()).toBe(2);
    expect(second?.coins).toBe(240);
    expect(third).toBe(second);
    fetchSpy.mockRestore();
  });

  it('clears the session, the profile cache and the cached dashboard profile on sign-out', async () => {
    await signIn();
    await ApiService.getUserProfile();
    await services.prefs.setString('cached_dashboard_data', JSON.stringify({ userProfile: { id: 1 }, totalQuestions: 9 }));

    await ApiService.clearToken();
    expect(ApiService.cachedProfile).toBeNull();
    expect(LearnerStore.instance.figures).toBeNull();
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(await services.tokenStorage.readToken()).toBeNull();
    // Only the userProfile entry is removed from the stored dashboard document; the other data
    // survives sign-out.
    expect(JSON.parse(services.prefs.getString('cached_dashboard_data') ?? '')).toEqual({ totalQuestions: 9 });
  });

  it('forgets the session even when clearing the cached dashboard profile fails, and still ends it at the backend', async () => {
    await signIn();
    const token = await ApiService.getToken();
    // The session headers are collected before this step, so they are still at hand for the logout
    // call, and the finally block clears the token despite the rejection.
    jest.spyOn(ApiService.services.caches, 'clearUserProfile').mockRejectedValueOnce(new Error('storage is full'));
    await ApiService.clearToken();
    // clearToken resolves before the device detach and the logout are done, so the backend's
    // sessions can be checked only after this promise settles.
    await ApiService.signingOut;
    expect(await ApiService.isLoggedIn()).toBe(false);
    expect(await services.tokenStorage.readToken()).toBeNull();
    expect([...standIn.backend.ctx.state.sessions.keys()]).not.toContain(token);
  });

  it('types the settings, sets the clock format from them, and rejects a document that breaks the types', async () => {
    standIn.backend.ctx.state.appSettings = { ...standIn.backend.ctx.state.appSettings, system: { time_format: '24h' } };
    const config = await ApiService.fetchAppConfig({ forceRefresh: true });
    expect(config?.appName).toBe('Velmor Quiz');
    expect(AppDateTimeFormatter.formatTime(new Date(2025, 2, 9, 18, 5))).toBe('18:05');

    standIn.backend.ctx.state.appSettings = { app_release: { force_update: 'yes' } };
    // getAppSettings accepts this document, since it is a plain object. The error comes from
    // AppConfig.fromJson, which fetchAppConfig calls outside any try block, so it reaches the
    // caller as a rejection and not as null.
    await expect(ApiService.fetchAppConfig({ forceRefresh: true })).rejects.toThrow(TypeError);
  });
});
