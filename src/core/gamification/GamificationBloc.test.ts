/*
 * Tests how `GamificationBloc` turns loads and badge claims into published states and claim
 * outcomes. `machine` builds a bloc over a fake source and records both the source calls and the
 * states, while `settle` and `deferred` control when the asynchronous work finishes. The cases
 * cover loading, failures, claims with and without a loaded list, a claim overlapping a reload,
 * and the one-off machine of `claimWithFreshMachine`.
 */
import { aBadge } from '@/test/badgeFixtures';

import { claimWithFreshMachine, GamificationBloc, type GamificationSource } from './GamificationBloc';
import { ClaimBadgeRewardEvent, LoadGamificationDataEvent } from './GamificationEvent';
import type { GamificationState } from './GamificationState';
import type { RankTierModel } from './RankTierModel';
import type { BadgeClaimOutcome } from './BadgeClaim';
import type { BadgeModel } from './BadgeModel';
import type { ListResult } from './GamificationRepository';

const TIER: RankTierModel = { minXp: 0, maxXp: 999, frameIcon: null, borderColor: '#CD7F32', coinBonusPercentage: 0 };
const READY = aBadge({ id: 'ready', status: 'unlocked', coinReward: 20 });
const LOCKED = aBadge({ id: 'locked' });

/**
 * Gives a test the power to finish a promise by hand. The promise executor runs synchronously, so
 * the real `resolve` and `reject` have replaced the placeholders before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `source` is spread last, so an override replaces the default together with its recording; a test
 * that still wants the call in `calls` must push it itself.
 */
function machine(source: Partial<GamificationSource> = {}) {
  const calls: string[] = [];
  const bloc = new GamificationBloc({
    getBadges: async () => (calls.push('badges'), { kind: 'ready', items: [READY, LOCKED] }),
    getRankTiers: async () => (calls.push('tiers'), { kind: 'ready', items: [TIER] }),
    claimBadgeReward: async (id) => (calls.push(`claim ${id}`), { kind: 'claimed', coins: 20 }),
    ...source,
  });
  const states: GamificationState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load over immediate
 * answers is complete by then; a `deferred` left open stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GamificationBloc', () => {
  it('loads the badges, then the tiers, and publishes an equal state again on a reload', async () => {
    const { bloc, states, calls } = machine();
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    expect(calls).toEqual(['badges', 'tiers', 'badges', 'tiers']);
    // The second `loaded` holds the same data as the first and must still be published, or a
    // reload would seem stuck in `loading`.
    expect(states.map((state) => state.phase)).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(states[1]).toEqual({ phase: 'loaded', badges: [READY, LOCKED], rankTiers: [TIER], message: null });
  });

  // The badge failure carries the "Exception: " prefix and the tier failure does not, yet both
  // must end in the same plain message.
  it.each([
    ['the badges', { getBadges: async () => ({ kind: 'failed', message: 'Exception: ⚡ Server encountered an internal error. Please try again later.' }) }],
    ['the tiers', { getRankTiers: async () => ({ kind: 'failed', message: '⚡ Server encountered an internal error. Please try again later.' }) }],
  ] as [string, Partial<GamificationSource>][])('ends in the error state when reading %s fails, without "Exception: "', async (_case, source) => {
    const { bloc, states } = machine(source);
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    expect(states.at(-1)).toEqual({ phase: 'failed', message: '⚡ Server encountered an internal error. Please try again later.' });
  });

  it('marks a claimed badge in the shown list with the message, and tells the claim how it ended', async () => {
    const { bloc, states } = machine();
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    expect(await bloc.claim('ready')).toEqual({ kind: 'claimed', coins: 20 });
    const last = states.at(-1);
    expect(last).toMatchObject({ phase: 'loaded', message: '🎉 Congratulations! You claimed +20 coins!', rankTiers: [TIER] });
    // The phase check narrows the union for the compiler; in another phase the expression is
    // `false` and the comparison fails.
    expect(last?.phase === 'loaded' && last.badges.map((badge) => badge.status)).toEqual(['claimed', 'locked']);
  });

  it('keeps the shown list as it was after a refused claim, and gives the refusal to the card', async () => {
    const { bloc, states } = machine({ claimBadgeReward: async () => ({ kind: 'failed', message: 'Reward already claimed' }) });
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    // Counted after loading, so a single state emitted by the refused claim would break the
    // comparison below.
    const shown = states.length;
    expect(await bloc.claim('ready')).toEqual({ kind: 'failed', message: 'Reward already claimed' });
    expect(states.length).toBe(shown);
    expect(bloc.state).toMatchObject({ phase: 'loaded', badges: [READY, LOCKED] });
  });

  // Nothing has been loaded here, so there is no list to mark: success leaves the states empty,
  // while failure is published. Either way the caller receives the outcome unchanged.
  it.each([
    ['succeeds, emitting nothing', { kind: 'claimed', coins: 0 }, []],
    ['fails, ending in the failed state', { kind: 'failed', message: 'Failed to claim reward' }, ['failed']],
  ] as const)('sends the claim of a machine still in its first state, which %s', async (_case, outcome, phases) => {
    const { bloc, states, calls } = machine({ claimBadgeReward: async (id) => (calls.push(`claim ${id}`), outcome) });
    expect(await bloc.claim('ready')).toEqual(outcome);
    expect(calls).toEqual(['claim ready']);
    expect(states.map((state) => state.phase)).toEqual(phases);
  });

  it('works a claim on the list it found, so a load that ends after it wins', async () => {
    const claim = deferred<BadgeClaimOutcome>();
    const reload = deferred<ListResult<BadgeModel>>();
    let loads = 0;
    // The first load answers at once; the second waits on `reload`, which keeps it unfinished
    // while the claim ends.
    const { bloc, states } = machine({ getBadges: async () => (++loads === 1 ? { kind: 'ready', items: [READY, LOCKED] } : reload.promise), claimBadgeReward: () => claim.promise });
    bloc.add(new LoadGamificationDataEvent());
    await settle();
    const event = new ClaimBadgeRewardEvent('ready');
    bloc.add(event);
    // Queued behind the claim on purpose: the claim has already picked up the loaded list when
    // this reload begins.
    bloc.add(new LoadGamificationDataEvent());
    claim.resolve({ kind: 'claimed', coins: 20 });
    await event.outcome;
    await settle();
    // The reload is still waiting, so this state comes from the claim, built on the earlier list.
    expect(states.at(-1)).toMatchObject({ phase: 'loaded', message: '🎉 Congratulations! You claimed +20 coins!' });
    // The late answer replaces the whole state, which also clears the congratulation, so `message`
    // is null again.
    reload.resolve({ kind: 'ready', items: [aBadge({ id: 'ready', status: 'claimed' })] });
    await settle();
    expect(states.at(-1)).toMatchObject({ phase: 'loaded', message: null, badges: [{ id: 'ready', status: 'claimed' }] });
  });

  it('claims through a machine of its own that is closed afterwards', async () => {
    // Keeps hold of the machine that the factory hands over, since `claim` returns just the
    // outcome. The single `true` at the end shows that one machine was made and that it was
    // closed.
    const made: GamificationBloc[] = [];
    const claim = claimWithFreshMachine(() => {
      const { bloc } = machine();
      made.push(bloc);
      return bloc;
    });
    expect(await claim('ready')).toEqual({ kind: 'claimed', coins: 20 });
    expect(made.map((bloc) => bloc.isClosed)).toEqual([true]);
  });
});
