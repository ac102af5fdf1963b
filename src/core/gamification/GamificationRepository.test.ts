import { createUser } from '../../../backend/src/accounts';
import { issueToken } from '../../../backend/src/identity';
import type { Fault } from '../../../backend/src/faults';
import { ApiClient } from '@/core/network/ApiClient';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { GamificationRepository } from './GamificationRepository';
import { servedFile } from '@/test/servedFile';

describe('GamificationRepository over the stand-in backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let repository: GamificationRepository;
  const fault = (rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: '/api/v1/badges', ...rest });
  // Stores the token before reading the badges, so that the list belongs to the new account. The
  // returned user is the backend's own record, whose balance a later claim changes, which lets a
  // test compare the coins before and after.
  const signInNewLearner = async () => {
    const user = createUser(standIn.backend.ctx.state, { name: 'New Learner', email: 'new@velmor.test' });
    await services.tokenStorage.saveToken(issueToken(standIn.backend.ctx, user.id));
    const badges = await repository.getBadges();
    // Stops with the read's own message instead of going on with no badge, and narrows the result
    // so that its items can be used below.
    if (badges.kind !== 'ready') throw new Error(badges.message);
    return { user, badge: badges.items[0] };
  };

  beforeEach(async () => {
    services = await resetAppState();
    // Built after the reset, since the client needs the token storage and the device that this
    // reset handed out.
    repository = new GamificationRepository(new ApiClient(services.tokenStorage, () => services.device.resolveDeviceUuid()));
  });

  it("reads a new account's signup badge as unlocked, claims it once and then reads it claimed", async () => {
    const { badge } = await signInNewLearner();
    expect(badge).toMatchObject({ badgeKey: 'signup_reward', status: 'unlocked', coinReward: 300, category: 'prestige' });
    expect(await repository.claimBadgeReward(badge.id)).toEqual({ kind: 'claimed', coins: 300 });
    const after = await repository.getBadges();
    // A failed read makes the expression false, which is not 'claimed', so it fails the test as
    // well.
    expect(after.kind === 'ready' && after.items[0].status).toBe('claimed');
  });

  it.each([
    // [case, what becomes of the first claim] The backend credited the coins once in both.
    ['its reply was lost on the way', { kind: 'lost_reply' }],
    ['it is sent again after it went through', null],
  ] as const)('takes a claim as the learner\'s own when %s: the badge reads claimed, with its coins', async (_case, firstClaim) => {
    const { user, badge } = await signInNewLearner();
    const before = user.coins_balance;
    // With times set to 1 the fault is meant for the claim below alone, which is then the first
    // one. In the other case a complete claim goes through here, and the one below is the repeat.
    if (firstClaim) standIn.backend.ctx.faults.add({ path: '/api/v1/badges/claim-reward', ...firstClaim, times: 1 });
    else await repository.claimBadgeReward(badge.id);
    // Neither case gets a success reply to this claim. The repository reads the list, finds the
    // badge claimed and takes the 300 coins from the badge instead of from the reply.
    expect(await repository.claimBadgeReward(badge.id)).toEqual({ kind: 'claimed', coins: 300 });
    // The balance was noted before either claim, so a second credit would show as 600 more instead
    // of 300.
    expect(user.coins_balance).toBe(before + 300);
  });

  it.each([
    // [case, reply of the badge list, the list or the failure's text]
    ['a refusal', { kind: 'reply', status: 401, body: { success: false, message: 'Unauthenticated.' } }, []],
    ['a reply without data', { kind: 'reply', body: { success: true } }, []],
    ['the defaults of a sparse badge', { kind: 'reply', body: { success: true, data: [{ id: 'b1', name: 'First', coin_reward: 25.9, status: '5' }] } }, [
      { id: 'b1', badgeKey: '', category: 'general', name: 'First', coinReward: 25, status: 'locked', icon: null },
    ]],
    // A member of the wrong type fails the whole list.
    ['a numeric status', { kind: 'reply', body: { success: true, data: [{ id: 'b1', status: 1 }] } }, 'Network error occurred. Please check your connection and retry.'],
    ['a server error', { kind: 'server_error', status: 500 }, '⚡ Server encountered an internal error. Please try again later.'],
  ] as const)('reads %s', async (_case, reply, expected) => {
    if (reply) fault(reply as Omit<Fault, 'path'>);
    const read = await repository.getBadges();
    // A string in the table stands for a failure's text, anything else for the expected list.
    // Badges are compared by the named members alone: the sparse one must turn 25.9 coins into 25
    // and the status '5' into 'locked', while members left out of the table are not checked.
    if (typeof expected === 'string') expect(read).toEqual({ kind: 'failed', message: expected });
    else expect(read).toEqual({ kind: 'ready', items: expected.map((badge) => expect.objectContaining(badge)) });
  });

  it('reads the rank tiers, lowest first, with their colours, each band up to the next one', async () => {
    const tiers = await repository.getRankTiers();
    if (tiers.kind !== 'ready') throw new Error(tiers.message);
    expect(tiers.items[0]).toEqual({ minXp: 0, maxXp: 299, frameIcon: servedFile('storage/media/crescent.svg'), borderColor: '#78909C', coinBonusPercentage: 0 });
    // Bands must neither overlap nor leave a gap: the first ends at 299, so the second has to
    // start at 300. The first tier has no predecessor and passes.
    expect(tiers.items.every((tier, index) => index === 0 || tier.minXp === tiers.items[index - 1].maxXp + 1)).toBe(true);
    // A bonus with a fraction proves that percentages are kept as they come, unlike the XP limits,
    // which are cut to whole numbers.
    expect(tiers.items.find((tier) => tier.coinBonusPercentage === 12.5)).toBeTruthy();
  });

  it.each([
    // [case, reply of the claim, the outcome]
    ['a success without coins', { kind: 'reply', body: { success: true } }, { kind: 'claimed', coins: 0 }],
    ['a refusal with its message', { kind: 'reply', status: 409, body: { success: false, message: 'Reward already claimed' } }, { kind: 'failed', message: 'Reward already claimed' }],
    ['a refusal without a message', { kind: 'reply', status: 400, body: { success: false } }, { kind: 'failed', message: 'Failed to claim reward' }],
    ['a server error', { kind: 'server_error', status: 500 }, { kind: 'failed', message: '⚡ Server encountered an internal error. Please try again later.' }],
  ] as const)('claims with %s', async (_case, reply, expected) => {
    await services.tokenStorage.saveToken(issueToken(standIn.backend.ctx, 1));
    standIn.backend.ctx.faults.add({ path: '/api/v1/badges/claim-reward', ...(reply as Omit<Fault, 'path'>) });
    // The failing cases read the badge list too before they answer. Their message survives because
    // the badge does not come back as claimed there; the text 'Reward already claimed' alone does
    // not turn a refusal into a success.
    expect(await repository.claimBadgeReward('badge-streak-3')).toEqual(expected);
  });
});
