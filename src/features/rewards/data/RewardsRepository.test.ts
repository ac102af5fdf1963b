/*
 * Runs the rewards repository against a fake client and checks what it returns and which requests
 * it sends. `repository` builds a new instance around a single canned reply and hands back, beside
 * it, the list of recorded requests and the learner counters. A test awaits one repository method,
 * then compares its result and, where they matter, the requests or counts. Because the one reply
 * answers every request, a resend meets the same outcome as the first send.
 */
import type { ApiClient } from '@/core/network/ApiClient';

import { BUILT_IN_CATEGORIES } from './rewardCategories';
import { RewardsRepository } from './RewardsRepository';

/**
 * An `Error` makes the request throw. The other form is resolved as a value whatever its status
 * code, so a 401 or 502 reaches the repository's status checks and not its `catch`.
 */
type Reply = { statusCode: number; data: unknown } | Error;

function repository(reply: Reply, profile: Record<string, unknown> | null = null) {
  const calls: { method: string; path: string; query?: unknown; headers?: unknown }[] = [];
  // The counters sit in an object because the caller gets a reference to it: a test can read them
  // after the method has run, where plain numbers would have been copied at 0.
  const learner = { settles: 0, profileReads: 0 };
  const answer = async () => {
    if (reply instanceof Error) throw reply;
    return { ...reply, headers: {} };
  };
  const client = {
    // The comma expression records the request before `answer` runs, so a request that then fails
    // is still counted.
    get: async (path: string, options?: { queryParameters?: unknown }) => (calls.push({ method: 'GET', path, query: options?.queryParameters }), answer()),
    post: async (path: string, options?: { headers?: unknown }) => (calls.push({ method: 'POST', path, headers: options?.headers }), answer()),
  } as unknown as Pick<ApiClient, 'get' | 'post'>;
  const repo = new RewardsRepository({
    client,
    getUserProfile: async () => (learner.profileReads++, profile),
    getMyRewardOrders: async () => [],
    // A null wallet sends `fetchWallet` down its fallback branch, the one that reads the profile.
    getWalletHistory: async () => null,
    learner: { takeCoins: () => true, settle: async () => void learner.settles++ },
  });
  return { repo, calls, learner };
}

describe('RewardsRepository', () => {
  it.each([
    ['an empty list', { statusCode: 200, data: { success: true, data: { categories: [] } } }],
    ['a refusal', { statusCode: 401, data: { success: false } }],
    ['no list', { statusCode: 200, data: { success: true, data: {} } }],
    ['a failure', new Error('offline')],
  ])('gives the built-in eight categories for %s', async (_case, reply) => {
    // `toBe` asks for the shared constant itself, not an equal copy.
    expect(await repository(reply).repo.fetchCategories()).toBe(BUILT_IN_CATEGORIES);
  });

  it.each([
    ['all', { per_page: 100 }],
    ['vouchers', { per_page: 100, category: 'vouchers' }],
  ])('asks for the rewards of %s in one page of 100', async (key, query) => {
    const { repo, calls } = repository({ statusCode: 200, data: { success: true, data: { rewards: [{ id: 1 }] } } });
    expect(await repo.fetchRewards(key)).toMatchObject({ kind: 'ready', rewards: [{ id: '1' }] });
    // For `all` the query must hold no `category` key; the word "all" is never sent as a filter.
    expect(calls).toEqual([{ method: 'GET', path: '/rewards', query }]);
  });

  it.each([
    ['a refusal with its message', { statusCode: 403, data: { success: false, message: 'Sign in first' } }, 'Sign in first'],
    ['a refusal without one', { statusCode: 200, data: { success: false } }, 'Failed to load rewards'],
    ['a failure', new Error('offline'), 'Unable to connect to rewards catalog'],
  ])('says why the rewards did not load: %s', async (_case, reply, message) => {
    expect(await repository(reply).repo.fetchRewards('all')).toEqual({ kind: 'failed', message });
  });

  it.each([
    ['a success', { statusCode: 200, data: { success: true } }, { kind: 'redeemed' }],
    ['a refusal', { statusCode: 422, data: { success: false, message: 'Insufficient coins.' } }, { kind: 'refused', message: 'Insufficient coins.' }],
    ['a refusal without words', { statusCode: 409, data: { success: false } }, { kind: 'refused', message: 'Redemption failed' }],
    ['a body that is no object', { statusCode: 200, data: 'ok' }, { kind: 'noAnswer' }],
    // A gateway's error says nothing of the redemption behind it.
    ['a gateway error', { statusCode: 502, data: { success: false, message: 'Bad Gateway' } }, { kind: 'noAnswer' }],
    ['no answer', new Error('timeout'), { kind: 'noAnswer' }],
  ])('reads a redemption ending in %s, and reads the figures again unless it was refused', async (_case, reply, result) => {
    const { repo, calls, learner } = repository(reply);
    expect(await repo.redeem('7', {}, 'request-1')).toEqual(result);
    // No answer: the same request once more, whose answer tells whether the first went through.
    expect(calls.length).toBe(result.kind === 'noAnswer' ? 2 : 1);
    // The figures are settled once after the last send, so two unanswered requests still give 1. A
    // refusal gives 0.
    expect(learner.settles).toBe(result.kind === 'refused' ? 0 : 1);
  });

  it("puts the reward's id in the path as one encoded segment, with the request's own id", async () => {
    const { repo, calls } = repository({ statusCode: 200, data: { success: true } });
    await repo.redeem('a/../b?c', {}, 'request-1');
    // Both slashes become `%2F` and the question mark `%3F`, so the id can neither add path
    // segments nor begin a query.
    expect(calls).toEqual([{ method: 'POST', path: '/rewards/a%2F..%2Fb%3Fc/redeem', headers: { 'Idempotency-Key': 'request-1' } }]);
  });

  it('reads the profile for the learner store when a wallet cannot be read, and shows no movements', async () => {
    const { repo, learner } = repository(new Error('x'), { coins_balance: 70, xp_points: 300 });
    // The error reply plays no part here, as `fetchWallet` makes no client request. The balance
    // and XP of the profile do not appear in the result either.
    expect(await repo.fetchWallet()).toEqual({ transactions: [] });
    expect(learner.profileReads).toBe(1);
  });
});
