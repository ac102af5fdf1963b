import type { EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';
import type { PhonePermissionStatus } from '@/platform/phonePermission/PhonePermission';

import { BUILT_IN_CATEGORIES } from '../../data/rewardCategories';
import { readReward } from '../../data/RewardModel';
import type { RedemptionResult } from '../../data/RewardsRepository';
import { RewardCategoryBloc, LoadRewards } from './RewardCategoryBloc';
import { RedemptionBloc, RedemptionFieldChanged, RedemptionSubmitted } from './RedemptionBloc';
import { RewardsAppResumed, RewardsTabBloc, RewardsTabShown } from './RewardsTabBloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RewardsTabBloc', () => {
  function tab(status: PhonePermissionStatus, access: () => Promise<boolean>, snapshot: EconomySnapshot | null = { coins_balance: 250, xp_points: '1200', score_points: '12.0', rank: 0 }) {
    const seen = { denied: 0, published: 0, gates: 0 };
    const bloc = new RewardsTabBloc({
      permissionStatus: async () => status,
      ensureAccess: () => (seen.gates++, access()),
      fetchEconomy: async () => snapshot,
      publishEconomy: () => void seen.published++,
      latestEconomy: () => snapshot,
      fetchCategories: async () => BUILT_IN_CATEGORIES,
      onPermissionDenied: () => void seen.denied++,
    });
    return { bloc, seen };
  }

  it('loads the balance and the categories at once when the permission holds, and publishes the balance', async () => {
    const { bloc, seen } = tab('granted', async () => true);
    bloc.add(new RewardsTabShown());
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'open', balanceLoading: false, categoriesLoading: false, balance: { coins: 250, xp: 1200, score: 0, rank: 0 } });
    expect([seen.gates, seen.published]).toEqual([0, 1]);
  });

  it.each([
    ['granted at the gate', async () => true, 'open', 0],
    ['refused at the gate', async () => false, 'waitingForAccess', 1],
  ])('asks at the gate when the permission does not hold: %s', async (_case, access, phase, denied) => {
    const { bloc, seen } = tab('denied', access);
    bloc.add(new RewardsTabShown());
    await settle();
    expect([bloc.state.phase, seen.denied]).toEqual([phase, denied]);
  });

  it('starts no second gate for a return to the app while the prompt is open', async () => {
    let answer: (granted: boolean) => void = () => undefined;
    const { bloc, seen } = tab('denied', () => new Promise((resolve) => (answer = resolve)));
    bloc.add(new RewardsTabShown());
    await settle();
    bloc.add(new RewardsAppResumed());
    await settle();
    answer(true);
    await settle();
    expect([seen.gates, bloc.state.phase]).toEqual([1, 'open']);
  });

  it('keeps the figures it had when no balance comes', async () => {
    const { bloc, seen } = tab('granted', async () => true, null);
    bloc.add(new RewardsTabShown());
    await settle();
    expect(bloc.state).toMatchObject({ balanceLoading: false, balance: { coins: 0 } });
    expect(seen.published).toBe(0);
  });
});

describe('RewardCategoryBloc', () => {
  it.each([
    ['a whole figure', 40, 40],
    ['a figure that is no whole number', null, 0],
    ['no profile', undefined, 0],
  ])('reads the coins from %s', async (_case, coins, shown) => {
    const bloc = new RewardCategoryBloc({ userCoins: async () => coins, fetchRewards: async () => ({ kind: 'ready', rewards: [] }) }, 'all');
    bloc.add(new LoadRewards());
    await settle();
    expect(bloc.state).toEqual({ phase: 'ready', userCoins: shown, rewards: [] });
  });
});

describe('RedemptionBloc', () => {
  const reward = readReward({ id: 107, coin_cost: 200, reward_type: 'physical', can_claim: true });

  function sheet(results: RedemptionResult[], remaining: number | null | undefined = 50) {
    const sent: string[] = [];
    const told: string[] = [];
    const bloc = new RedemptionBloc({
      reward,
      userCoins: 250,
      requestId: 'request-1',
      repository: {
        redeem: async (id, _body, requestId) => (sent.push(`${id} ${requestId}`), results.shift() ?? { kind: 'noAnswer' }),
        userCoins: async () => remaining,
      },
      effects: { redeemed: (coins) => told.push(`redeemed ${coins}`), failed: () => told.push('failed') },
    });
    for (const [field, value] of [['email', 'aisha@velmor.test'], ['whatsapp', '+91 98765 43210'], ['address', '12 Garden Road']] as const) bloc.add(new RedemptionFieldChanged(field, value));
    return { bloc, sent, told };
  }

  it('checks the form before anything is sent', async () => {
    const { bloc, sent } = sheet([]);
    bloc.add(new RedemptionFieldChanged('address', ' '));
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(bloc.state.errors).toEqual({ address: 'Shipping address is required' });
    expect(sent).toEqual([]);
  });

  it('sends one request while one is in flight, and the same id again after no answer', async () => {
    const { bloc, sent, told } = sheet([{ kind: 'noAnswer' }, { kind: 'redeemed' }]);
    bloc.add(new RedemptionSubmitted());
    bloc.add(new RedemptionSubmitted());
    expect(bloc.state.phase).toBe('submitting');
    await settle();
    expect([bloc.state.phase, bloc.state.fields.address, told]).toEqual(['editing', '12 Garden Road', ['failed']]);
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(sent).toEqual(['107 request-1', '107 request-1']);
    expect(told).toEqual(['failed', 'redeemed 50']);
  });

  it("keeps the sheet and what was typed after a refusal, with the backend's words", async () => {
    const { bloc, told } = sheet([{ kind: 'refused', message: 'Insufficient coins to redeem this reward.' }]);
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'editing', refusal: 'Insufficient coins to redeem this reward.', fields: { email: 'aisha@velmor.test' } });
    expect(told).toEqual([]);
  });

  it.each([
    ['the fresh profile', 120, 120],
    ['the balance after, without a profile', undefined, 50],
    ['the balance after, for a figure that is no whole number', null, 50],
  ])('tells the coins left from %s', async (_case, remaining, coins) => {
    const { bloc, told } = sheet([{ kind: 'redeemed' }], remaining);
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(told).toEqual([`redeemed ${coins}`]);
  });
});
