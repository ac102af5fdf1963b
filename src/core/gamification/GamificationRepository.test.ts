import { createUser } from '../../../backend/src/accounts';
import { issueToken } from '../../../backend/src/identity';
import type { Fault } from '../../../backend/src/faults';
import { ApiClient } from '@/core/network/ApiClient';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useStandInBackend } from '@/test/useStandInBackend';

import { GamificationRepository } from './GamificationRepository';

describe('GamificationRepository over the stand-in backend', () => {
  const standIn = useStandInBackend();
  let services: TestApp;
  let repository: GamificationRepository;
  const fault = (rest: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: '/api/v1/badges', ...rest });

  beforeEach(async () => {
    services = await resetAppState();
    repository = new GamificationRepository(new ApiClient(services.tokenStorage, () => services.device.resolveDeviceUuid()));
  });

  it("reads a new account's signup badge as unlocked, claims it once and then reads it claimed", async () => {
    const user = createUser(standIn.backend.ctx.state, { name: 'New Learner', email: 'new@velmor.test' });
    await services.tokenStorage.saveToken(issueToken(standIn.backend.ctx, user.id));

    const [badge] = await repository.getBadges();
    expect(badge).toMatchObject({ badgeKey: 'signup_reward', status: 'unlocked', coinReward: 300, category: 'prestige' });
    expect(await repository.claimBadgeReward(badge.id)).toBe(300);
    expect((await repository.getBadges())[0].status).toBe('claimed');
    await expect(repository.claimBadgeReward(badge.id)).rejects.toThrow('Reward already claimed');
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
    const read = repository.getBadges();
    if (typeof expected === 'string') await expect(read).rejects.toThrow(expected);
    else expect(await read).toEqual(expected.map((badge) => expect.objectContaining(badge)));
  });

  it('reads the rank tiers, lowest first, with their colours', async () => {
    const tiers = await repository.getRankTiers();
    expect(tiers[0]).toEqual({ minXp: 0, maxXp: 999, frameIcon: '/storage/media/crescent.svg', borderColor: '#CD7F32', coinBonusPercentage: 0 });
    expect(tiers.find((tier) => tier.coinBonusPercentage === 12.5)).toBeTruthy();
  });

  it.each([
    // [case, reply of the claim, the coins or the failure's text]
    ['a success without coins', { kind: 'reply', body: { success: true } }, 0],
    ['a refusal with its message', { kind: 'reply', status: 409, body: { success: false, message: 'Reward already claimed' } }, 'Reward already claimed'],
    ['a refusal without a message', { kind: 'reply', status: 400, body: { success: false } }, 'Failed to claim reward'],
    ['a server error', { kind: 'server_error', status: 500 }, '⚡ Server encountered an internal error. Please try again later.'],
  ] as const)('claims with %s', async (_case, reply, expected) => {
    await services.tokenStorage.saveToken(issueToken(standIn.backend.ctx, 1));
    standIn.backend.ctx.faults.add({ path: '/api/v1/badges/claim-reward', ...(reply as Omit<Fault, 'path'>) });
    const claim = repository.claimBadgeReward('badge-streak-3');
    if (typeof expected === 'string') await expect(claim).rejects.toThrow(expected);
    else expect(await claim).toBe(expected);
  });
});
