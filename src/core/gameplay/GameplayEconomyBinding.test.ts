import { EconomySnapshotNotifier, type EconomySnapshot } from '@/core/services/EconomySnapshotNotifier';

import { GameplayEconomyBinding } from './GameplayEconomyBinding';

function bindingOver(snapshot: EconomySnapshot | null, fetched: EconomySnapshot | null = null) {
  const notifier = new EconomySnapshotNotifier();
  if (snapshot) notifier.publish(snapshot);
  const host = { shown: true, rebuilds: 0, isShown: () => host.shown, rebuild: () => (host.rebuilds += 1) };
  const fetches: boolean[] = [];
  const binding = new GameplayEconomyBinding(
    host,
    async (force) => {
      fetches.push(force);
      return fetched;
    },
    notifier,
  );
  return { binding, notifier, host, fetches };
}

describe('GameplayEconomyBinding', () => {
  it.each<[string, EconomySnapshot | null, number | null, boolean]>([
    ['no snapshot yet', null, null, true],
    ['a missing balance counts as 0', { xp_points: 3 }, 0, false],
    ['a text balance', { coins_balance: '45' }, 45, false],
    ['a fractional balance', { coins_balance: 12.5 }, null, true],
    ['a word', { coins_balance: 'many' }, null, true],
  ])('starts from the shared snapshot: %s', async (_case, snapshot, coins, forced) => {
    const { binding, fetches } = bindingOver(snapshot);
    binding.initGameplayEconomyBinding();
    expect(binding.gameplayCoins).toBe(coins);
    expect(fetches).toEqual([forced]);
  });

  it('follows later snapshots, ignoring unreadable ones, and stops when disposed', () => {
    const { binding, notifier } = bindingOver({ coins_balance: 10 });
    binding.initGameplayEconomyBinding();
    notifier.publish({ coins_balance: 30 });
    expect(binding.gameplayCoins).toBe(30);
    notifier.publish({ coins_balance: 'lots' });
    expect(binding.gameplayCoins).toBe(30);
    binding.disposeGameplayEconomyBinding();
    notifier.publish({ coins_balance: 99 });
    expect(binding.gameplayCoins).toBe(30);
  });

  it('takes a spend reply balance as the last word and republishes it to every listener', () => {
    const { binding, notifier } = bindingOver({ coins_balance: 45, xp_points: 7 });
    binding.initGameplayEconomyBinding();
    binding.applyGameplayCoinsFromResponse('40');
    expect(binding.gameplayCoins).toBe(40);
    expect(notifier.snapshot).toEqual({ coins_balance: 40, xp_points: 7 });
  });

  it.each([[null], ['a word'], [12.5]])('ignores a spend reply balance of %p', (value) => {
    const { binding, notifier } = bindingOver({ coins_balance: 45 });
    binding.initGameplayEconomyBinding();
    const version = notifier.version;
    binding.applyGameplayCoinsFromResponse(value);
    expect(binding.gameplayCoins).toBe(45);
    expect(notifier.version).toBe(version);
  });

  it('keeps a spend balance local when nothing was ever published', () => {
    const { binding, notifier } = bindingOver(null);
    binding.initGameplayEconomyBinding();
    binding.applyGameplayCoinsFromResponse(40);
    expect(binding.gameplayCoins).toBe(40);
    expect(notifier.snapshot).toBeNull();
  });

  it('publishes a refresh that ends after the screen closed without rebuilding it', async () => {
    const { binding, notifier, host } = bindingOver(null, { coins_balance: 8 });
    binding.initGameplayEconomyBinding();
    host.shown = false;
    binding.disposeGameplayEconomyBinding();
    await binding.refreshGameplayEconomy(true);
    expect(notifier.snapshot).toEqual({ coins_balance: 8 });
    expect(host.rebuilds).toBe(0);
  });
});
