import { sl } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { freshPlayServices, signInAs } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import { coinBalanceOf, ContestWalletToken } from './data/ContestWallet';
import { registerLiveContest } from './registerLiveContest';

describe('the balance a contest join is checked against', () => {
  const standIn = useStandInBackend();

  it('is read afresh from the backend, not from a profile kept from before', async () => {
    const services = await freshPlayServices();
    await signInAs(standIn, services, 'aisha@velmor.test');
    registerLiveContest(sl);
    ApiService.setCachedProfile({ coins_balance: 999 });
    await expect(sl.get(ContestWalletToken).fetchCoinBalance()).resolves.toBe(250);
  });

  it.each([
    ['no profile', null, 0],
    ['"coins" before "coins_balance"', { coins: 40, coins_balance: 90 }, 40],
    ['only "coins_balance"', { coins_balance: 90 }, 90],
    ['a balance in text', { coins: '40' }, null],
    ['a fractional balance', { coins_balance: 4.5 }, null],
  ])('reads %s', (_case, profile, balance) => {
    expect(coinBalanceOf(profile)).toBe(balance);
  });
});
