/*
 * Checks which steps a tap on a series leads to, from opening at once to sign-in, payment or a
 * refusal. As in the paper tests, fake effects log their calls into one list that is compared as a
 * whole.
 */
import type { BarMessage } from '@/core/ui/BarMessage';

import { readExamCategory } from '../../data/examRecords';
import { tapExamSeries, UNLOCK_FAILED_MESSAGE, UNLOCKED_MESSAGE } from './examStartFlows';

/**
 * Defaults to a signed-in learner with 100 coins whose unlock succeeds; each option turns one of
 * these around.
 */
function effects(options: { signedIn?: boolean; unlock?: boolean; balance?: number } = {}) {
  const calls: string[] = [];
  return {
    calls,
    fx: {
      isShown: () => true,
      runProtected: async (action: () => Promise<void>) => {
        // A guest's action is dropped, not kept for later, so the guest row ends with the sign-in
        // offer.
        if (options.signedIn ?? true) await action();
        else calls.push('sign-in offered');
      },
      // Not logged, so the expected lists leave out the profile read that comes before a payment.
      // The flow ignores the contact and takes the coins from balance.
      fetchProfile: async () => ({ firstName: 'Aisha', lastName: 'Khan', email: '', phone: '' }),
      balance: () => options.balance ?? 100,
      showProgress: () => () => undefined,
      confirmUnlock: async (price: number, balance: number) => (calls.push(`confirm ${price} of ${balance}`), true),
      showInsufficient: async (price: number, balance: number) => void calls.push(`short ${price} of ${balance}`),
      unlock: async () => (calls.push('unlock'), options.unlock ?? true),
      showMessage: ({ text }: BarMessage) => void calls.push(`message ${text}`),
      open: () => void calls.push('open'),
      reload: () => void calls.push('reload'),
    },
  };
}

describe('a tap on an exam series', () => {
  // The paid row fixes the order: reload comes before open, and the message last. The flow charges
  // prices of 1 and more, so the series priced at -5 opens without a confirmation.
  it.each([
    ['a free series', {}, {}, ['open']],
    ['an unlocked priced series', { entry_coins: 30, is_unlocked: true }, {}, ['open']],
    ['a priced series, paid', { entry_coins: 30 }, {}, ['confirm 30 of 100', 'unlock', 'reload', 'open', `message ${UNLOCKED_MESSAGE}`]],
    ['a priced series, refused', { entry_coins: 30 }, { unlock: false }, ['confirm 30 of 100', 'unlock', `message ${UNLOCK_FAILED_MESSAGE}`]],
    ['a priced series beyond the balance', { entry_coins: 300 }, {}, ['short 300 of 100']],
    ['a priced series, for a guest', { entry_coins: 30 }, { signedIn: false }, ['sign-in offered']],
    ['a series with a negative price', { entry_coins: -5 }, {}, ['open']],
  ])('%s', async (_case, json, options, calls) => {
    const h = effects(options);
    await tapExamSeries(readExamCategory({ id: 's', ...json }), h.fx);
    expect(h.calls).toEqual(calls);
  });
});
