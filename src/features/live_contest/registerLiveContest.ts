/*
 * Connects the contest feature to the service locator: one shared repository, a factory for each
 * of the two blocs, and the wallet that supplies the coin balance.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { facadeLearnerMoves } from '@/core/network/facadeLearnerMoves';

import { ContestWalletToken, type ContestWallet } from './data/ContestWallet';
import { LiveContestRepository } from './data/LiveContestRepository';
import { LiveContestBloc, LiveContestBlocFactoryToken } from './presentation/bloc/LiveContestBloc';
import { LiveContestPlayBloc, LiveContestPlayBlocFactoryToken } from './presentation/bloc/LiveContestPlayBloc';

/** The figures read anew (the profile kept for five minutes may predate coins spent since), as the learner store holds them. */
const profileWallet: ContestWallet = {
  // A missing snapshot or coin figure counts as 0, so callers get a number and not null.
  fetchCoinBalance: async () => (await ApiService.getEconomySnapshot(true))?.coins ?? 0,
};

export function registerLiveContest(locator: ServiceLocator): void {
  // Built on the first get, so ApiClient is looked up only then.
  locator.registerLazySingleton(
    LiveContestRepository,
    () => new LiveContestRepository({ client: locator.get(ApiClient), learner: facadeLearnerMoves }),
  );
  // What is registered is the function itself: each call makes a new bloc with its own effects,
  // over the same repository.
  locator.registerInstance(LiveContestBlocFactoryToken, (effects) => new LiveContestBloc({ repository: locator.get(LiveContestRepository), effects }));
  locator.registerInstance(LiveContestPlayBlocFactoryToken, (effects) => new LiveContestPlayBloc({ repository: locator.get(LiveContestRepository), effects }));
  // A wallet registered earlier is kept, so a replacement has to be in place before this runs.
  if (!locator.isRegistered(ContestWalletToken)) locator.registerInstance(ContestWalletToken, profileWallet);
}
