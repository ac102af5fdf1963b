/*
 * Checks the store's two promises: listeners hear only of real changes, and each way of writing
 * figures yields to what is already known.
 */
import { learnerFromGuestEconomy, learnerFromProfile } from './learnerReaders';
import { LearnerStore } from './LearnerStore';

describe('LearnerStore', () => {
  it('tells its listeners of a change once, and of a republished equal record not at all', () => {
    const store = new LearnerStore();
    let told = 0;
    store.addListener(() => (told += 1));
    store.publish(learnerFromProfile({ coins_balance: 30, xp_points: 5 }));
    store.publish(learnerFromProfile({ coins_balance: 30, xp_points: 5 }));
    expect(told).toBe(1);
    // The stated coins are merged over the published record, so XP stays 5, and the merge notifies
    // like any publish.
    expect(store.take({ coins: 28 })).toBe(true);
    expect(store.figures).toMatchObject({ coins: 28, xp: 5 });
    expect(told).toBe(2);
  });

  it('takes a stated figure only over figures it knows, and a kept copy only before anything is read', () => {
    const store = new LearnerStore();
    expect(store.take({ coins: 5 })).toBe(false);
    expect(store.figures).toBeNull();
    store.seed(learnerFromProfile({ coins_balance: 70 }));
    store.publish(learnerFromGuestEconomy({ coins_balance: 12 }));
    // The first seed landed because nothing was known; this one is ignored, leaving the guest's 12
    // coins.
    store.seed(learnerFromProfile({ coins_balance: 70 }));
    expect(store.figures).toMatchObject({ isGuest: true, coins: 12 });
  });
});
