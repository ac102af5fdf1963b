import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { apiClientAs } from '@/test/apiClientAs';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import type { Fault } from '../../../../backend/src/faults';

import type { StatedFigures } from '@/core/learner/LearnerFigures';
import { GUEST_STATISTICS_FAILED, StatisticsRepository, USER_STATISTICS_FAILED } from './StatisticsRepository';

const STATS = { user: '/api/v1/user/statistics', guest: '/api/v1/guest/statistics' };
const HISTORY = '/api/v1/user/xp-history';

describe('StatisticsRepository', () => {
  const standIn = useStandInBackend();
  let stated: StatedFigures[] = [];
  beforeEach(() => (stated = []));
  // The comma expression records the figures and still returns the boolean that the repository's
  // dependency type asks for.
  const learner = { take: (figures: StatedFigures) => (stated.push(figures), true) };
  // A null e-mail stands for a guest: the client then gets a device id instead of an account, and
  // the login check answers false. The clock is fixed at 9 March 2025, as months count from 0.
  const repositoryAs = async (email: string | null) =>
    new StatisticsRepository({ client: await apiClientAs(standIn, email, email ? null : 'device-stats-1'), isLoggedIn: () => email !== null, learner, now: () => new Date(2025, 2, 9) });
  // Throws on a failed result, so a test stops with the failure text and the code after it can use
  // the statistics without narrowing the type.
  const ready = async (repository: StatisticsRepository) => {
    const result = await repository.fetchUserStatistics();
    if (result.kind !== 'ready') throw new Error(result.message);
    return result.statistics;
  };
  const fault = (path: string, spec: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path, ...spec });

  it.each([
    // [case, e-mail, the figures the document states for the learner store]
    ['a learner', 'aisha@velmor.test', { coins: 250, xp: 1200, level: 1, levelProgress: 60, rankTitle: 'Scholar', rank: 44 }],
    // A guest's standing is never taken from the document.
    ['a guest', null, { coins: 100, xp: 0, level: 1, levelProgress: 0 }],
  ])('reads the statistics of %s from its own address, and states its figures', async (_case, email, figures) => {
    const stats = await ready(await repositoryAs(email));
    expect(stats.weeklyGrowth).toHaveLength(7);
    expect(stats.gamification.totalXp).toBe(email ? 1200 : 0);
    // Comparing the whole list also proves that the figures were stated exactly once per fetch.
    expect(stated).toEqual([figures]);
  });

  // Without "data" the repository reads the body itself, which gives level 4; with "data" inside
  // "data" it passes on the outer one, and the reader has to unwrap the inner one to reach level
  // 5.
  it.each([
    ['a body with "success" true and no "data"', { success: true, gamification: { level: 4 } }, 4],
    ['a "data" that holds "data" again', { success: true, data: { data: { gamification: { level: 5 } } } }, 5],
  ])('reads %s', async (_case, body, level) => {
    fault(STATS.user, { kind: 'reply', body });
    expect((await ready(await repositoryAs('aisha@velmor.test'))).gamification.level).toBe(level);
  });

  // Success needs status 200 and the boolean true, so the text "true" and a 202 fail even with a
  // usable body. The wrong level type and the list get past that check and fail in the reader,
  // whose error the repository catches.
  it.each([
    ['"success" as the text "true"', { kind: 'reply', body: { success: 'true', data: {} } }],
    ['"success" false', { kind: 'reply', body: { success: false, message: 'Backend says no' } }],
    ['another status', { kind: 'reply', status: 202, body: { success: true, data: {} } }],
    ['"level" as text', { kind: 'reply', body: { success: true, data: { gamification: { level: '3' } } } }],
    ['a payload that is a list', { kind: 'reply', body: { success: true, data: [1] } }],
    ['a server error', { kind: 'server_error' }],
    ['a body that is not JSON', { kind: 'malformed' }],
  ] as [string, Omit<Fault, 'path'>][])('fails on %s with the fixed text of the user\'s kind', async (_case, spec) => {
    // Both addresses get the fault because the test fetches once as a learner and once as a guest,
    // and each must give its own text.
    fault(STATS.user, spec);
    fault(STATS.guest, spec);
    expect(await (await repositoryAs('aisha@velmor.test')).fetchUserStatistics()).toEqual({ kind: 'failed', message: USER_STATISTICS_FAILED });
    expect(await (await repositoryAs(null)).fetchUserStatistics()).toEqual({ kind: 'failed', message: GUEST_STATISTICS_FAILED });
    // Figures are stated only after the document was read in full, so a failed fetch leaves the
    // learner store untouched.
    expect(stated).toEqual([]);
  });

  // The repository takes the inner "data" when the wrapper has one and otherwise "data" itself;
  // whatever is then not a list counts as empty. In the last case two of four entries cannot be
  // read, and the other two keep their order.
  it.each([
    ['a page wrapper', { success: true, data: { data: [{ xp_earned: 5 }, { xp_earned: 7 }], current_page: 1 } }, [5, 7]],
    ['a plain list', { success: true, data: [{ xp_earned: 5 }] }, [5]],
    ['a wrapper without "data"', { success: true, data: { current_page: 1 } }, []],
    ['a wrapped "data" that is not a list', { success: true, data: { data: { xp_earned: 5 } } }, []],
    ['one entry of the wrong kind, left out', { success: true, data: [{ xp_earned: 5 }, { played_at: 17 }, 'x', { xp_earned: 7 }] }, [5, 7]],
  ])('reads the history from %s', async (_case, body, xp) => {
    fault(HISTORY, { kind: 'reply', body });
    expect((await (await repositoryAs('aisha@velmor.test')).fetchXpHistory()).map((entry) => entry.xpEarned)).toEqual(xp);
  });

  // The history has one address for learners and guests alike, so a guest may be refused there;
  // that ends in an empty list and not in an error for the caller.
  it.each([
    ['a refused guest', { kind: 'reply', status: 403, body: { success: false } }],
    ['a server error', { kind: 'server_error' }],
  ] as [string, Omit<Fault, 'path'>][])('gives an empty history for %s', async (_case, spec) => {
    fault(HISTORY, spec);
    expect(await (await repositoryAs(null)).fetchXpHistory()).toEqual([]);
  });

});

// These cases look at what is sent, not at what comes back, so the results of both fetches are
// ignored.
describe('StatisticsRepository requests', () => {
  const recorder = useRecorder();

  it('asks for the first twenty entries of the history only, and the statistics without a query', async () => {
    const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), new FakeSecureStore());
    await storage.init();
    // The login check answers false, which sends the statistics request to the guest address,
    // while the history request goes to the user address regardless.
    const repository = new StatisticsRepository({ client: new ApiClient(storage, async () => 'device-1'), isLoggedIn: () => false, learner: { take: () => true } });
    await repository.fetchXpHistory();
    await repository.fetchUserStatistics();
    // The list follows the order of the calls above, and its exact match also rules out any extra
    // request, such as one for a second page.
    expect(recorder.requests.map((request) => request.url)).toEqual(['/api/v1/user/xp-history?page=1&limit=20', '/api/v1/guest/statistics']);
  });
});
