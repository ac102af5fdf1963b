import { AppConfig } from '@/core/config/AppConfig';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { freshPlayServices, injectFault, signInAs, startPlay, startTimedPlay, UNREACHABLE_BASE_URL } from '@/test/playBackend';
import type { TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from '../ApiService';

// The facade's names read like React hooks; taken as plain functions here.
const spendQuizZone = ApiService.useQuizZoneLifeline;
const spendGameplay = ApiService.useGameplayLifeline;

describe('lifeline spends against the stand-in backend', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  // API paths requested during the current test, in order and without the '/api/v1' prefix. The
  // exact lists expected below show that signInAs and startPlay add nothing to it.
  let paths: string[];
  beforeEach(async () => {
    // Runs before the spy is installed, so requests made while setting up would not be listed in
    // paths.
    services = await freshPlayServices();
    paths = [];
    // Kept before the spy replaces it; calling global.fetch inside the mock would call the mock
    // again without end.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      const path = new URL(String(input)).pathname;
      if (path.startsWith('/api/v1')) paths.push(path.replace('/api/v1', ''));
      return realFetch(input, init);
    });
  });
  // Puts the real fetch back, so the next beforeEach does not wrap one spy in another. It also
  // undoes the baseUrl replaced through jest.replaceProperty.
  afterEach(() => jest.restoreAllMocks());

  // Reads the balance from the backend's own state and not from the learner store, so a test can
  // tell a real charge from a displayed one. It is undefined when the backend has no guest for
  // this device.
  const guestBalance = () => handle.backend.ctx.state.guests.get(services.device.deviceUuid ?? '')?.coins_balance;

  it('charges a signed-in player on the server and puts the new balance in the learner store once, before it returns', async () => {
    await signInAs(handle, services, 'aisha@velmor.test');
    const published: number[] = [];
    // Added after the sign-in, so figures published by signing in are not counted. A notification
    // without figures is recorded as -1 and would fail the comparison below.
    LearnerStore.instance.addListener(() => published.push(LearnerStore.instance.figures?.coins ?? -1));
    const reply = await spendQuizZone({ cost: 5, questionIndex: 0, sessionId: await startPlay(handle, services), lifelineType: '5050' });
    // A cost of 5 leaves 245, so the account held 250 before the spend.
    expect(reply).toMatchObject({ success: true, remaining_coins: 245, http_status: 200 });
    // A single entry proves one notification, and checking right after the await proves it came
    // before the spend returned.
    expect(published).toEqual([245]);
    // The second request is the fresh read of the figures; no guest path appears for a signed-in
    // player.
    expect(paths).toEqual(['/quiz-zone/use-lifeline', '/user/profile']);
  });

  it('takes the balance the spend stated when the read after it fails, and reports the spend charged', async () => {
    await signInAs(handle, services, 'aisha@velmor.test');
    // Loads the profile while its path still works. The fault added next then hits the read that
    // follows the spend.
    await ApiService.getUserProfile({ forceRefresh: true });
    injectFault(handle, '/user/profile', { kind: 'server_error' });
    const reply = await spendQuizZone({ cost: 5, questionIndex: 0, sessionId: await startPlay(handle, services), lifelineType: 'skip' });
    expect(reply).toMatchObject({ success: true, remaining_coins: 245 });
    // With the profile read failing, 245 can reach the store only from remaining_coins in the
    // spend's own reply.
    expect(LearnerStore.instance.figures?.coins).toBe(245);
  });

  it('lets a guest pay from the guest balance only after the server asked for a sign-in, under the same key', async () => {
    // The spend must name a level the guest was served.
    const PLAY = await startTimedPlay(handle, services, 'math_mania', 'mm_add_level_1');
    // This entry point takes the reference key from its caller, unlike the Quiz Zone one, which
    // derives it.
    const reply = await spendGameplay({ module: 'math_mania', cost: 5, questionIndex: 2, referenceKey: `math_mania:${PLAY}:q2:skip`, sessionId: PLAY, lifelineType: 'skip' });
    // Compared whole: the guest path builds a new reply, which carries neither the 401 nor the
    // refusal's code. The guest had 100 coins, and 100 - 5 gives 95.
    expect(reply).toEqual({ success: true, remaining_coins: 95, lifeline_type: 'skip' });
    // The order matters: the server refuses first, the guest balance is charged next, and the
    // guest economy is read last to settle the store.
    expect(paths).toEqual(['/quiz-zone/use-lifeline', '/guest/spend-coins', '/guest/economy']);
    expect(LearnerStore.instance.figures).toMatchObject({ isGuest: true, coins: 95 });

    // Sends the same reference key again, as a retry would. A second charge would leave 90 coins,
    // so a balance of 95 shows the key was paid for once.
    const repeat = await spendGameplay({ module: 'math_mania', cost: 5, questionIndex: 2, referenceKey: `math_mania:${PLAY}:q2:skip`, sessionId: PLAY, lifelineType: 'skip' });
    expect(repeat).toMatchObject({ success: true, remaining_coins: 95 });
    expect(guestBalance()).toBe(95);
    const spent = handle.backend.ctx.state.ledgers.get(`guest:${services.device.deviceUuid}`)?.[0];
    // The reason is built from the module label and the lifeline type, here math_mania and skip.
    expect(spent).toMatchObject({ reason: 'Math Mania Lifeline (skip)', coins: 5 });
  });

  it('turns a guest refused for coins into INSUFFICIENT_COINS with the status of the first reply', async () => {
    // A cost of 500 is more than the 100 coins a fresh guest has, so the fallback is tried and
    // refused.
    const reply = await spendQuizZone({ cost: 500, questionIndex: 0, sessionId: await startPlay(handle, services), lifelineType: 'extra_time' });
    // The message comes from the guest spend, but http_status stays 401 from the lifeline request,
    // because the guest spend hands back no status.
    expect(reply).toEqual({ success: false, code: 'INSUFFICIENT_COINS', message: 'Insufficient coins.', http_status: 401 });
    // A failed outcome skips the settling step, so nothing is put in the store.
    expect(LearnerStore.instance.figures).toBeNull();
  });

  it('lets a guest pay after a 401 whose body is not JSON', async () => {
    // With no JSON there is no code to read, so the status alone has to mark this as a sign-in
    // refusal and open the guest path.
    injectFault(handle, '/quiz-zone/use-lifeline', { kind: 'malformed', status: 401 });
    await expect(spendQuizZone({ cost: 5, questionIndex: 1, sessionId: await startPlay(handle, services), lifelineType: '5050' })).resolves.toMatchObject({ success: true, remaining_coins: 95 });
  });

  // None of these replies may lead to a guest payment. The first row has the right status but a
  // signed-in player; the others are guests whose reply is no sign-in refusal.
  it.each([
    // [case, signed in, fault on the spend path, reply]
    ['a signed-in 401 stays coded, with no guest spend', true, { kind: 'malformed', status: 401 }, { success: false, code: 'UNAUTHENTICATED', message: 'Sign in is required to use this lifeline on the server.', http_status: 401 }],
    ['a guest 5xx is not a sign-in refusal', false, { kind: 'server_error', status: 503 }, { success: false, message: 'Server Error', http_status: 503 }],
    ['an unreadable 200', false, { kind: 'malformed' }, { success: false, message: 'Network error', http_status: 200 }],
    ['an unreadable 404', false, { kind: 'malformed', status: 404 }, { success: false, code: 'ENDPOINT_NOT_FOUND', message: 'Lifeline service is unavailable on the server.', http_status: 404 }],
    ['an unreadable 502', false, { kind: 'malformed', status: 502 }, { success: false, code: 'SERVER_ERROR', message: 'Server error (502).', http_status: 502 }],
  ] as const)('%s', async (_case, signedIn, fault, expected) => {
    if (signedIn) await signInAs(handle, services, 'aisha@velmor.test');
    injectFault(handle, '/quiz-zone/use-lifeline', fault);
    // 'S1' belongs to no started play; the injected fault decides the reply.
    expect(await spendQuizZone({ cost: 5, questionIndex: 0, sessionId: 'S1', lifelineType: '5050' })).toEqual(expected);
    // One request means that neither a guest spend nor a balance read followed the failure.
    expect(paths).toEqual(['/quiz-zone/use-lifeline']);
  });

  it('answers a spend that got no reply with http_status 0', async () => {
    // Makes the request itself fail, so the result is the fixed no-connection reply and not one
    // decoded from a status.
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    await expect(spendQuizZone({ cost: 5, questionIndex: 0, sessionId: 'S1', lifelineType: 'skip' })).resolves.toEqual({ success: false, message: 'Network error', http_status: 0 });
  });

  it('drops the guest-economy cache only after a guest spend that went through', async () => {
    // Fills the cache first; without this the check after the refused spend would have nothing to
    // find.
    await ApiService.getGuestEconomySnapshot(true);
    // Refused, since 500 is more than the guest has. The same key is then accepted for 5 coins, so
    // a refusal does not use it up.
    await ApiService.spendGuestCoins({ coins: 500, reason: 'Quiz Zone Lifeline (skip)', referenceKey: 'k1' });
    expect(ApiService.cachedGuestEconomy).not.toBeNull();
    await expect(ApiService.spendGuestCoins({ coins: 5, reason: 'Quiz Zone Lifeline (skip)', referenceKey: 'k1' })).resolves.toMatchObject({ success: true });
    expect(ApiService.cachedGuestEconomy).toBeNull();
    injectFault(handle, '/guest/spend-coins', { kind: 'malformed' });
    // An unreadable reply becomes a failed reply with some text; the promise does not reject.
    await expect(ApiService.spendGuestCoins({ coins: 5, reason: 'x', referenceKey: 'k2' })).resolves.toMatchObject({ success: false, message: expect.any(String) });
  });
});
