import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';

import { coinBalanceOf, ContestWalletToken, type ContestWallet } from './data/ContestWallet';
import { LiveContestRepository } from './data/LiveContestRepository';
import { LiveContestBloc, LiveContestBlocFactoryToken } from './presentation/bloc/LiveContestBloc';
import { LiveContestPlayBloc, LiveContestPlayBlocFactoryToken } from './presentation/bloc/LiveContestPlayBloc';

/** A profile fetched anew: the one kept for five minutes may predate coins spent since. */
const profileWallet: ContestWallet = {
  fetchCoinBalance: async () => coinBalanceOf(await ApiService.getUserProfile({ forceRefresh: true })),
};

export function registerLiveContest(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    LiveContestRepository,
    () => new LiveContestRepository({ client: locator.get(ApiClient), imageUrl: (raw) => ApiService.fixImageUrl(raw) }),
  );
  locator.registerInstance(LiveContestBlocFactoryToken, (effects) => new LiveContestBloc({ repository: locator.get(LiveContestRepository), effects }));
  locator.registerInstance(LiveContestPlayBlocFactoryToken, (effects) => new LiveContestPlayBloc({ repository: locator.get(LiveContestRepository), effects }));
  if (!locator.isRegistered(ContestWalletToken)) locator.registerInstance(ContestWalletToken, profileWallet);
}
