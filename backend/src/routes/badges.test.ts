/*
 * Exercises badge listing, badge claiming and the rank tiers over HTTP, then checks the effects in
 * the backend's own state. Requests go through small helpers bound to one base URL, while balances
 * and ledgers are read directly from the context, so a reply that reports a payout is checked
 * against what was stored. Some tests create an account; others sign in as seeded user 1, whose
 * badges already have progress and claims.
 */
import { requestJson } from '../testSupport/requestJson';
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { issueToken } from '../identity';
import { createUser } from '../accounts';

type Row = Record<string, unknown>;

describe('badges, rank tiers and badge claims', () => {
  const backend = useStandInBackend();
  const badges = async (token?: string) => requestJson(`${backend.baseUrl}/badges`, { method: 'GET', token });
  const claim = (token: string, badgeId: unknown) => requestJson(`${backend.baseUrl}/badges/claim-reward`, { body: { badge_id: badgeId }, token });
  // Fetches the list again on each call, so it shows the status after a claim rather than the one
  // in an earlier reply.
  const statusOf = async (token: string, id: string) => ((await badges(token)).body.data as Row[]).find((badge) => badge.id === id)?.status;
  const ledgerOf = (userId: number) => backend.ctx.state.ledgers.get(`user:${userId}`) ?? [];

  it('gives a new account its signup reward to claim once, for 300 coins, and the rest locked', async () => {
    const user = createUser(backend.ctx.state, { name: 'New Learner', email: 'new@velmor.test' });
    const token = issueToken(backend.ctx, user.id);
    // The signup badge can be taken by position because the route puts it ahead of the catalogue.
    // The others have no progress entry for a new account, so they count as 0 and stay locked.
    const [signup, ...rest] = (await badges(token)).body.data as Row[];
    expect(signup).toMatchObject({ badge_key: 'signup_reward', status: '1', coin_reward: 300 });
    expect(rest.every((badge) => badge.status === '0' && badge.progress_counter === 0)).toBe(true);

    expect((await claim(token, signup.id)).body).toMatchObject({ success: true, coins_claimed: 300 });
    // `user` is the record held in state, so the credit shows up here without another lookup.
    expect(user.coins_balance).toBe(300);
    expect(await statusOf(token, String(signup.id))).toBe('2');

    const again = await claim(token, signup.id);
    expect([again.status, again.body.message]).toEqual([409, 'Reward already claimed']);
    expect(user.coins_balance).toBe(300);
  });

  it.each([
    ['a guest', undefined, 200],
    ['a token of no session', 'no-such-token', 401],
  ])('shows %s the catalogue locked, or refuses it', async (_who, token, status) => {
    const reply = await badges(token);
    expect(reply.status).toBe(status);
    // A refused request has no list to inspect, so the 401 case ends here.
    if (status !== 200) return;
    const list = reply.body.data as Row[];
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((badge) => badge.status === '0' && badge.progress_counter === 0)).toBe(true);
    // Without a token the claim stops at the sign-in check, before the badge is looked up.
    const refused = await requestJson(`${backend.baseUrl}/badges/claim-reward`, { body: { badge_id: list[0].id } });
    expect(refused.status).toBe(401);
  });

  it('lists the seeded learner a badge of every category and every status, as text codes', async () => {
    const list = (await badges(issueToken(backend.ctx, 1))).body.data as Row[];
    expect(new Set(list.map((badge) => String(badge.category).toLowerCase()))).toEqual(new Set(['prestige', 'streak', 'battle', 'precision', 'general']));
    expect(new Set(list.map((badge) => badge.status))).toEqual(new Set(['0', '1', '2']));
    expect(list.every((badge) => typeof badge.id === 'string' && typeof badge.status === 'string')).toBe(true);
  });

  it('pays a badge once however many claims race, and writes the credit to the ledger', async () => {
    const token = issueToken(backend.ctx, 1);
    const before = backend.ctx.state.users.get(1)!.coins_balance;
    // Four claims are sent before any reply is awaited. One finds the badge unlocked and pays 20
    // coins; the other three find it claimed and get 409.
    const replies = await Promise.all(Array.from({ length: 4 }, () => claim(token, 'badge-streak-3')));
    expect(replies.map((reply) => reply.status).sort()).toEqual([200, 409, 409, 409]);
    expect(backend.ctx.state.users.get(1)!.coins_balance).toBe(before + 20);
    // The new credit is expected at index 0, ahead of older entries.
    expect(ledgerOf(1)[0]).toMatchObject({ type: 'credit', coins: 20, source: 'badge' });
    expect(await statusOf(token, 'badge-streak-3')).toBe('2');
  });

  it.each([
    ['a badge not earned yet', 'badge-streak-7', 403],
    ['a badge claimed before', 'badge-battle-first', 409],
    ['an unknown badge', 'badge-none', 404],
    ['a badge id that is not text', 42, 404],
  ])('refuses %s and pays nothing', async (_case, badgeId, status) => {
    const before = backend.ctx.state.users.get(1)!.coins_balance;
    expect((await claim(issueToken(backend.ctx, 1), badgeId)).status).toBe(status);
    expect(backend.ctx.state.users.get(1)!.coins_balance).toBe(before);
  });

  it('gives the rank tiers to anyone, lowest first', async () => {
    const tiers = (await requestJson(`${backend.baseUrl}/rank-tiers`, { method: 'GET' })).body.data as Row[];
    expect(tiers[0]).toMatchObject({ min_xp: 0, name: 'Newcomer', border_color: '#78909C' });
    // The comparator makes the sort numeric; the default sort compares text and would put 1000
    // before 200.
    expect(tiers.map((tier) => tier.min_xp)).toEqual([...tiers.map((tier) => tier.min_xp as number)].sort((a, b) => a - b));
  });
});
