/*
 * Checks that a play screen's coin count follows the learner store and that opening the screen
 * asks for figures with the right force flag. The first suite pairs a real store with a source
 * that only records its calls, so balances change only when a test publishes them. The second runs
 * the same binding over the API facade and the shared store.
 */
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiService } from '@/core/network/ApiService';
import { freshPlayServices } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import { GameplayEconomyBinding } from './GameplayEconomyBinding';
import { gameplayCoinsLabel } from './gameplayCoinsLabel';

describe('GameplayEconomyBinding', () => {
  let store: LearnerStore;
  let forced: boolean[];
  let binding: GameplayEconomyBinding;
  let rebuilds: number;
  beforeEach(() => {
    store = new LearnerStore();
    forced = [];
    // The comma expression records the flag and then yields null, so the read itself never puts a
    // balance in the store.
    binding = new GameplayEconomyBinding({ getEconomySnapshot: async (force) => (forced.push(force), null) }, store);
    rebuilds = 0;
    binding.addListener(() => (rebuilds += 1));
  });

  it('starts without a count and forces a read when nothing is known, then follows the store', () => {
    binding.initGameplayEconomyBinding();
    expect(gameplayCoinsLabel(binding.gameplayCoins)).toBe('\u2014');
    // Needs no waiting: binding calls the source synchronously, before its first await.
    expect(forced).toEqual([true]);
    store.publish(learnerFromProfile({ coins_balance: 30 }));
    expect(binding.gameplayCoins).toBe(30);
    // One publish gives one redraw; the binding's own start does not notify.
    expect(rebuilds).toBe(1);
  });

  it('takes a known balance at once and reads from the caches only', () => {
    // Published before binding, so the balance is known and no forced read is due. The text '45'
    // comes out as the number 45.
    store.publish(learnerFromGuestEconomy({ coins_balance: '45' }));
    binding.initGameplayEconomyBinding();
    expect(binding.gameplayCoins).toBe(45);
    expect(forced).toEqual([false]);
  });

  it('stops redrawing once the screen has closed', () => {
    binding.initGameplayEconomyBinding();
    binding.disposeGameplayEconomyBinding();
    // Closing must remove the listener from the store itself, not merely ignore later changes.
    expect(store.hasListeners).toBe(false);
    store.publish(learnerFromProfile({ coins_balance: 12 }));
    expect(rebuilds).toBe(0);
  });
});

describe('GameplayEconomyBinding over the API facade', () => {
  useStandInBackend();
  beforeEach(() => freshPlayServices());

  it('shows a guest the guest balance that the backend keeps', async () => {
    const binding = new GameplayEconomyBinding(ApiService, LearnerStore.instance);
    // Binding does not hand back the promise of its read, so the first notification is what tells
    // the test that a balance came. The listener is added before binding so that it cannot be
    // missed.
    const shown = new Promise<void>((resolve) => binding.addListener(resolve));
    binding.initGameplayEconomyBinding();
    await shown;
    expect(binding.gameplayCoins).toBe(100);
    // The store instance is shared, so a binding left attached would go on listening after this
    // test.
    binding.disposeGameplayEconomyBinding();
  });
});
