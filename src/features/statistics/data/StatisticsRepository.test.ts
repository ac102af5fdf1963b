import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { apiClientAs } from '@/test/apiClientAs';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import type { Fault } from '../../../../backend/src/faults';

import { GUEST_STATISTICS_FAILED, StatisticsRepository, USER_STATISTICS_FAILED } from './StatisticsRepository';

const STATS = { user: '/api/v1/user/statistics', guest: '/api/v1/guest/statistics' };
const HISTORY = '/api/v1/user/xp-history';

describe('StatisticsRepository', () => {
  const standIn = useStandInBackend();
  const repositoryAs = async (email: string | null) =>
    new StatisticsRepository({ client: await apiClientAs(standIn, email, email ? null : 'device-stats-1'), isLoggedIn: () => email !== null, now: () => new Date(2025, 2, 9) });
  const fault = (path: string, spec: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path, ...spec });

  it.each([
    ['a learner', 'aisha@velmor.test'],
    ['a guest', null],
  ])('reads the statistics of %s from its own address', async (_case, email) => {
    const stats = await (await repositoryAs(email)).fetchUserStatistics();
    expect(stats.weeklyGrowth).toHaveLength(7);
    expect(stats.gamification.totalXp).toBe(email ? 1200 : 0);
  });

  it.each([
    ['a body with "success" true and no "data"', { success: true, gamification: { level: 4 } }, 4],
    ['a "data" that holds "data" again', { success: true, data: { data: { gamification: { level: 5 } } } }, 5],
  ])('reads %s', async (_case, body, level) => {
    fault(STATS.user, { kind: 'reply', body });
    expect((await (await repositoryAs('aisha@velmor.test')).fetchUserStatistics()).gamification.level).toBe(level);
  });

  it.each([
    ['"success" as the text "true"', { kind: 'reply', body: { success: 'true', data: {} } }],
    ['"success" false', { kind: 'reply', body: { success: false, message: 'Backend says no' } }],
    ['another status', { kind: 'reply', status: 202, body: { success: true, data: {} } }],
    ['"level" as text', { kind: 'reply', body: { success: true, data: { gamification: { level: '3' } } } }],
    ['a payload that is a list', { kind: 'reply', body: { success: true, data: [1] } }],
    ['a server error', { kind: 'server_error' }],
    ['a body that is not JSON', { kind: 'malformed' }],
  ] as [string, Omit<Fault, 'path'>][])('fails on %s with the fixed text of the user\'s kind', async (_case, spec) => {
    fault(STATS.user, spec);
    fault(STATS.guest, spec);
    await expect((await repositoryAs('aisha@velmor.test')).fetchUserStatistics()).rejects.toThrow(USER_STATISTICS_FAILED);
    await expect((await repositoryAs(null)).fetchUserStatistics()).rejects.toThrow(GUEST_STATISTICS_FAILED);
  });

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

  it.each([
    ['a refused guest', { kind: 'reply', status: 403, body: { success: false } }],
    ['a server error', { kind: 'server_error' }],
  ] as [string, Omit<Fault, 'path'>][])('gives an empty history for %s', async (_case, spec) => {
    fault(HISTORY, spec);
    expect(await (await repositoryAs(null)).fetchXpHistory()).toEqual([]);
  });

});

describe('StatisticsRepository requests', () => {
  const recorder = useRecorder();

  it('asks for the first twenty entries of the history only, and the statistics without a query', async () => {
    const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), new FakeSecureStore());
    await storage.init();
    const repository = new StatisticsRepository({ client: new ApiClient(storage, async () => 'device-1'), isLoggedIn: () => false });
    await repository.fetchXpHistory();
    await repository.fetchUserStatistics().catch(() => undefined);
    expect(recorder.requests.map((request) => request.url)).toEqual(['/api/v1/user/xp-history?page=1&limit=20', '/api/v1/guest/statistics']);
  });
});
