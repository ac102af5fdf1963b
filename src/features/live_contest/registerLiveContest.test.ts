/*
 * Checks that the wallet set up by registerLiveContest asks the backend for the balance even when
 * a profile is already cached.
 */
import { sl } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';
import { freshPlayServices, signInAs } from '@/test/playBackend';
import { useStandInBackend } from '@/test/useStandInBackend';

import { ContestWalletToken } from './data/ContestWallet';
import { registerLiveContest } from './registerLiveContest';

describe('the balance a contest join is checked against', () => {
  const standIn = useStandInBackend();

  it('is read afresh from the backend, not from a profile kept from before', async () => {
    const services = await freshPlayServices();
    await signInAs(standIn, services, 'aisha@velmor.test');
    registerLiveContest(sl);
    // The cached 999 differs on purpose from the 250 expected below, so a balance read from the
    // cache would fail the test.
    ApiService.setCachedProfile({ coins_balance: 999 });
    await expect(sl.get(ContestWalletToken).fetchCoinBalance()).resolves.toBe(250);
  });
});
