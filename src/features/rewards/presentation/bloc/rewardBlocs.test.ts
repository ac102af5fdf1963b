/*
 * Drives the three blocs with hand-written fakes, sending events and checking the state and the
 * calls that follow. The fakes count or list their calls, because order and number matter as much
 * as the final state: one permission prompt, coins before rewards, one request at a time. Each
 * test builds its own bloc through a helper or directly, then lets pending async work finish
 * before it checks.
 */
import type { PhonePermissionStatus } from '@/platform/phonePermission/PhonePermission';

import { BUILT_IN_CATEGORIES } from '../../data/rewardCategories';
import { readReward } from '../../data/RewardModel';
import type { RedemptionResult } from '../../data/RewardsRepository';
import { RewardCategoryBloc, LoadRewards } from './RewardCategoryBloc';
import { RedemptionBloc, RedemptionFieldChanged, RedemptionSubmitted } from './RedemptionBloc';
import { RewardsAppResumed, RewardsTabBloc, RewardsTabShown } from './RewardsTabBloc';

/**
 * A zero timer fires after the queued promise callbacks, so handlers waiting on already resolved
 * fakes have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RewardsTabBloc', () => {
  // Builds a tab bloc with a fixed permission status. `access` plays the gate's answer, and
  // `readable` decides whether a balance read succeeds. `seen` counts refusals, balance reads and
  // gate openings.
  function tab(status: PhonePermissionStatus, access: () => Promise<boolean>, readable = true) {
    const seen = { denied: 0, reads: 0, gates: 0 };
    let known = false;
    const bloc = new RewardsTabBloc({
      permissionStatus: async () => status,
      ensureAccess: () => (seen.gates++, access()),
      fetchEconomy: async () => {
        seen.reads++;
        // Once a read has succeeded, figures stay known, as hasFigures then reports to the bloc.
        known ||= readable;
        return readable;
      },
      hasFigures: () => known,
      fetchCategories: async () => BUILT_IN_CATEGORIES,
      onPermissionDenied: () => void seen.denied++,
    });
    return { bloc, seen };
  }

  it('reads the balance and the categories at once when the permission holds, the spinner only until the first balance', async () => {
    const { bloc, seen } = tab('granted', async () => true);
    expect(bloc.state.balanceLoading).toBe(true);
    bloc.add(new RewardsTabShown());
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'open', balanceLoading: false, categoriesLoading: false });
    // A permission that already holds must skip the gate entirely, and one showing reads the
    // balance once.
    expect([seen.gates, seen.reads]).toEqual([0, 1]);
    bloc.add(new RewardsTabShown());
    expect(bloc.state.balanceLoading).toBe(false);
  });

  it.each([
    ['granted at the gate', async () => true, 'open', 0],
    ['refused at the gate', async () => false, 'waitingForAccess', 1],
  ])('asks at the gate when the permission does not hold: %s', async (_case, access, phase, denied) => {
    // The status stays "denied" in both rows, so only the gate's answer can open the tab.
    const { bloc, seen } = tab('denied', access);
    bloc.add(new RewardsTabShown());
    await settle();
    expect([bloc.state.phase, seen.denied]).toEqual([phase, denied]);
  });

  it('starts no second gate for a return to the app while the prompt is open', async () => {
    // Replaced once the gate opens; the test then decides when the prompt is answered.
    let answer: (granted: boolean) => void = () => undefined;
    const { bloc, seen } = tab('denied', () => new Promise((resolve) => (answer = resolve)));
    bloc.add(new RewardsTabShown());
    await settle();
    // The gate's promise is still pending here, so the bloc must ignore this event instead of
    // prompting again.
    bloc.add(new RewardsAppResumed());
    await settle();
    answer(true);
    await settle();
    expect([seen.gates, bloc.state.phase]).toEqual([1, 'open']);
  });

  it('stops the spinner when no balance comes', async () => {
    // With `readable` false no figures ever become known, yet the spinner must end once the read
    // has returned.
    const { bloc, seen } = tab('granted', async () => true, false);
    bloc.add(new RewardsTabShown());
    await settle();
    expect(bloc.state).toMatchObject({ balanceLoading: false });
    expect(seen.reads).toBe(1);
  });
});

describe('RewardCategoryBloc', () => {
  it('reads the profile (the learner store keeps its coins) before the rewards, and shows them', async () => {
    // Records the order of the two reads, which the bloc runs one after the other.
    const calls: string[] = [];
    const bloc = new RewardCategoryBloc(
      { loadUserCoins: async () => void calls.push('coins'), fetchRewards: async () => (calls.push('rewards'), { kind: 'ready', rewards: [] }) },
      'all',
    );
    bloc.add(new LoadRewards());
    await settle();
    expect(bloc.state).toEqual({ phase: 'ready', rewards: [] });
    expect(calls).toEqual(['coins', 'rewards']);
  });
});

describe('RedemptionBloc', () => {
  // The type "physical" makes the postal address a required field.
  const reward = readReward({ id: 107, coin_cost: 200, reward_type: 'physical', can_claim: true });

  // Answers are handed out in order, and a request beyond the list gets "noAnswer". `sent` keeps
  // the reward id and request id of each call, `told` the effects that ran.
  function sheet(results: RedemptionResult[]) {
    const sent: string[] = [];
    const told: string[] = [];
    const bloc = new RedemptionBloc({
      reward,
      requestId: 'request-1',
      repository: {
        redeem: async (id, _body, requestId) => (sent.push(`${id} ${requestId}`), results.shift() ?? { kind: 'noAnswer' }),
      },
      effects: { redeemed: () => told.push('redeemed'), failed: () => told.push('failed') },
    });
    // Fills in enough to pass the check; the notes stay empty.
    for (const [field, value] of [['email', 'aisha@velmor.test'], ['whatsapp', '+91 98765 43210'], ['address', '12 Garden Road']] as const) bloc.add(new RedemptionFieldChanged(field, value));
    return { bloc, sent, told };
  }

  it('checks the form before anything is sent', async () => {
    const { bloc, sent } = sheet([]);
    // A lone space must count as no address. The other fields are valid, so this is the only error
    // expected.
    bloc.add(new RedemptionFieldChanged('address', ' '));
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(bloc.state.errors).toEqual({ address: 'Shipping address is required' });
    expect(sent).toEqual([]);
  });

  it('sends one request while one is in flight, and the same id again after no answer', async () => {
    const { bloc, sent, told } = sheet([{ kind: 'noAnswer' }, { kind: 'redeemed' }]);
    bloc.add(new RedemptionSubmitted());
    // Sent while the first request is in flight, so it must be dropped.
    bloc.add(new RedemptionSubmitted());
    expect(bloc.state.phase).toBe('submitting');
    await settle();
    expect([bloc.state.phase, bloc.state.fields.address, told]).toEqual(['editing', '12 Garden Road', ['failed']]);
    bloc.add(new RedemptionSubmitted());
    await settle();
    // Three submits give two requests: the first and the retry after no answer, both with the same
    // request id.
    expect(sent).toEqual(['107 request-1', '107 request-1']);
    expect(told).toEqual(['failed', 'redeemed']);
  });

  it("keeps the sheet and what was typed after a refusal, with the backend's words", async () => {
    const { bloc, told } = sheet([{ kind: 'refused', message: 'Insufficient coins to redeem this reward.' }]);
    bloc.add(new RedemptionSubmitted());
    await settle();
    expect(bloc.state).toMatchObject({ phase: 'editing', refusal: 'Insufficient coins to redeem this reward.', fields: { email: 'aisha@velmor.test' } });
    // A refusal shows in the state alone; neither effect may run, since the sheet stays open.
    expect(told).toEqual([]);
  });
});
