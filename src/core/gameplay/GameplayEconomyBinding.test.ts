import { ApiService } from '@/core/network/ApiService';
import { EconomySnapshotNotifier, type EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';
import { freshPlayServices } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import { GameplayEconomyBinding, type EconomySnapshotSource } from './GameplayEconomyBinding';
import { gameplayCoinsLabel } from './gameplayCoinsLabel';

/** Answers each refresh with the next queued snapshot and records the force flags it was asked with. */
class QueuedSource implements EconomySnapshotSource {
  readonly forced: boolean[] = [];
  private pending: ((snapshot: EconomySnapshot | null) => void)[] = [];

  getEconomySnapshot(force: boolean): Promise<EconomySnapshot | null> {
    this.forced.push(force);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  async answer(snapshot: EconomySnapshot | null): Promise<void> {
    this.pending.shift()?.(snapshot);
    await Promise.resolve();
  }
}

describe('GameplayEconomyBinding', () => {
  let economy: EconomySnapshotNotifier;
  let source: QueuedSource;
  let binding: GameplayEconomyBinding;
  let rebuilds: number;
  beforeEach(() => {
    economy = new EconomySnapshotNotifier();
    source = new QueuedSource();
    binding = new GameplayEconomyBinding(source, economy);
    rebuilds = 0;
    binding.addListener(() => (rebuilds += 1));
  });

  it('starts without a count and forces a fresh fetch when nothing was published, then shows what the fetch published', async () => {
    binding.initGameplayEconomyBinding();
    expect(gameplayCoinsLabel(binding.gameplayCoins)).toBe('\u2014');
    expect(source.forced).toEqual([true]);
    await source.answer({ coins_balance: 30, xp_points: 2 });
    expect(binding.gameplayCoins).toBe(30);
    expect(economy.snapshot).toEqual({ coins_balance: 30, xp_points: 2 });
  });

  it('takes the count from a published snapshot and refreshes from the caches', () => {
    economy.publish({ coins_balance: '45' });
    binding.initGameplayEconomyBinding();
    expect(binding.gameplayCoins).toBe(45);
    expect(source.forced).toEqual([false]);
  });

  it.each([
    // [snapshot, count taken from it]
    [{}, 0], // a missing balance is 0, not unknown
    [{ coins_balance: null }, 0],
    [{ coins_balance: 17 }, 17],
    [{ coins_balance: '17' }, 17],
    [{ coins_balance: 12.5 }, null],
    [{ coins_balance: 'many' }, null],
  ])('reads %j as %s', (snapshot, coins) => {
    economy.publish(snapshot);
    expect(binding.coinsFromCachedSnapshot()).toBe(coins);
  });

  it('follows later snapshots and keeps its count through an unreadable one', () => {
    economy.publish({ coins_balance: 20 });
    binding.initGameplayEconomyBinding();
    economy.publish({ coins_balance: 18 });
    expect(binding.gameplayCoins).toBe(18);
    economy.publish({ coins_balance: 'n/a' });
    expect(binding.gameplayCoins).toBe(18);
  });

  it('makes a spend reply the last word for every listener, keeping the other members', () => {
    economy.publish({ coins_balance: 45, xp_points: 9 });
    binding.initGameplayEconomyBinding();
    const other = new GameplayEconomyBinding(source, economy);
    other.initGameplayEconomyBinding();

    binding.applyGameplayCoinsFromResponse(40);
    expect(binding.gameplayCoins).toBe(40);
    expect(other.gameplayCoins).toBe(40);
    expect(economy.snapshot).toEqual({ coins_balance: 40, xp_points: 9 });
  });

  it('keeps a spend local to the screen when nothing was published yet', () => {
    binding.initGameplayEconomyBinding();
    binding.applyGameplayCoinsFromResponse('40');
    expect(binding.gameplayCoins).toBe(40);
    expect(economy.snapshot).toBeNull();
  });

  it.each([[null], [undefined], ['forty'], [12.5]])('ignores a reported balance of %j', (value) => {
    economy.publish({ coins_balance: 45 });
    binding.initGameplayEconomyBinding();
    const version = economy.version;
    binding.applyGameplayCoinsFromResponse(value);
    expect(binding.gameplayCoins).toBe(45);
    expect(economy.version).toBe(version);
  });

  it('redraws with the old count when a refresh finds no snapshot', async () => {
    economy.publish({ coins_balance: 7 });
    binding.initGameplayEconomyBinding();
    await source.answer(null);
    expect(binding.gameplayCoins).toBe(7);
    expect(rebuilds).toBe(1);
  });

  it('publishes a refresh that ends after the screen closed, without touching the closed screen', async () => {
    binding.initGameplayEconomyBinding();
    binding.disposeGameplayEconomyBinding();
    expect(economy.hasListeners).toBe(false);
    await source.answer({ coins_balance: 12 });
    expect(economy.snapshot).toEqual({ coins_balance: 12 });
    expect(binding.gameplayCoins).toBeNull();
    expect(rebuilds).toBe(0);
  });
});

describe('GameplayEconomyBinding over the API facade', () => {
  useStandInBackend();
  beforeEach(() => freshPlayServices());

  it('shows a guest the guest balance that the backend keeps', async () => {
    EconomySnapshotNotifier.instance.publish(null);
    const binding = new GameplayEconomyBinding(ApiService, EconomySnapshotNotifier.instance);
    const shown = new Promise<void>((resolve) => binding.addListener(resolve));
    binding.initGameplayEconomyBinding();
    await shown;
    expect(binding.gameplayCoins).toBe(100);
    binding.disposeGameplayEconomyBinding();
  });
});
