/*
 * Checks that facade calls whose reply is held back end 30 s later on the app's clock, each with
 * its own failure value and not with a rejection. A case signs in on real time and only then fakes
 * the timers. Its body delays one backend path, starts the call and moves the faked clock by hand
 * to just before the limit and then onto it.
 */
import { freshPlayServices, injectFault, signInAs, startPlay } from '@/test/playBackend';
import type { TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ApiService } from './ApiService';

const NETWORK_FAILURE = { success: false, message: 'Network error occurred' };

describe('a facade call whose reply never comes', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  beforeEach(async () => {
    services = await freshPlayServices();
    await signInAs(handle, services, 'aisha@velmor.test');
    // Node's sockets keep their own clocks; only the app's timers are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    handle.backend.ctx.faults.clear();
    // The next case signs in before it fakes the timers, so it needs the real ones back.
    jest.useRealTimers();
  });

  // The calls are wrapped in functions so that nothing is sent before the test body has set the
  // delay.
  it.each<[string, string, () => Promise<unknown>, unknown]>([
    ['the play load', '/quiz-zone/levels/lvl-pillars-1/play', () => ApiService.playQuizZoneLevelDetail({ levelId: 'lvl-pillars-1', categoryId: 'cat-pillars' }), expect.objectContaining({ success: false, isNetworkError: true })],
    ['the submission', '/quiz-zone/levels/lvl-pillars-1/submit', async () => ApiService.submitQuizZoneLevel({ levelId: 'lvl-pillars-1', answers: {}, sessionId: await startPlay(handle, services) }), null],
    ['a lifeline spend', '/quiz-zone/use-lifeline', async () => ApiService.useQuizZoneLifeline({ cost: 5, questionIndex: 0, sessionId: await startPlay(handle, services), lifelineType: 'skip' }), expect.objectContaining({ success: false })],
    ['the answer review', '/quiz-zone/sessions/S-late/review', () => ApiService.getQuizZoneReview('S-late'), expect.objectContaining({ success: false })],
    ['Quick GK', '/quick-gk/play', () => ApiService.playQuickGk(), NETWORK_FAILURE],
    ['the profile', '/user/profile', () => ApiService.getUserProfile({ forceRefresh: true }), null],
  ])('%s ends like a lost connection after 30 s', async (_case, path, call, failure) => {
    // The delay of 120 s lies far beyond the 30 s the clock reaches, so a late reply cannot be
    // what settles the call.
    injectFault(handle, path, { kind: 'delay', delayMs: 120_000 });
    let settled = false;
    const outcome = call().finally(() => {
      settled = true;
    });
    // A limit below 29 s fails the check after this step; one above 30 s leaves the last line
    // waiting.
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    await expect(outcome).resolves.toEqual(failure);
  });
});
