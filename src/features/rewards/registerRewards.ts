/*
 * Wires the rewards feature into the service locator: one shared repository, and a factory under a
 * token for each of the five blocs. The repository is built when it is first asked for, then
 * reused, so the blocs share it. The blocs receive small functions or the repository itself and
 * never look services up on their own.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { facadeLearnerMoves } from '@/core/network/facadeLearnerMoves';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { phonePermission } from '@/platform/phonePermission';
import { randomUuid } from '@/platform/uuid';

import { appRewardsPermission } from './data/appRewardsPermission';
import { RewardsRepository } from './data/RewardsRepository';
import { RedemptionBloc, RedemptionBlocFactoryToken } from './presentation/bloc/RedemptionBloc';
import { RewardCategoryBloc, RewardCategoryBlocFactoryToken } from './presentation/bloc/RewardCategoryBloc';
import { RewardOrdersBloc, RewardOrdersBlocFactoryToken } from './presentation/bloc/RewardOrdersBloc';
import { RewardsTabBloc, RewardsTabBlocFactoryToken } from './presentation/bloc/RewardsTabBloc';
import { WalletHistoryBloc, WalletHistoryBlocFactoryToken } from './presentation/bloc/WalletHistoryBloc';

export function registerRewards(locator: ServiceLocator): void {
  locator.registerLazySingleton(RewardsRepository, () =>
    new RewardsRepository({
      client: locator.get(ApiClient),
      getUserProfile: (options) => ApiService.getUserProfile(options),
      getMyRewardOrders: () => ApiService.getMyRewardOrders(),
      getWalletHistory: () => ApiService.getWalletHistory(),
      learner: facadeLearnerMoves,
    }),
  );
  // A function, not a value: resolving here would build the repository during registration and
  // defeat the lazy singleton.
  const repository = () => locator.get(RewardsRepository);
  locator.registerInstance(RewardsTabBlocFactoryToken, (onPermissionDenied) => {
    const gate = appRewardsPermission(locator);
    return new RewardsTabBloc({
      permissionStatus: () => phonePermission.status(),
      ensureAccess: (isShown) => gate.ensureRewardsAccess(isShown),
      // The caller needs only success or failure, so a null snapshot becomes false and any other
      // result true.
      fetchEconomy: async () => (await ApiService.getEconomySnapshot(true)) !== null,
      // Read at each call, so figures that arrive after the bloc was made are seen.
      hasFigures: () => LearnerStore.instance.figures !== null,
      fetchCategories: () => repository().fetchCategories(),
      onPermissionDenied,
    });
  });
  locator.registerInstance(RewardCategoryBlocFactoryToken, (categoryKey) => new RewardCategoryBloc(repository(), categoryKey));
  // The repository and requestId come after the spread, so they win over fields of the same name
  // in args. The id is drawn once per factory call: every new bloc gets its own and is handed no
  // second one.
  locator.registerInstance(RedemptionBlocFactoryToken, (args) => new RedemptionBloc({ ...args, repository: repository(), requestId: randomUuid() }));
  locator.registerInstance(RewardOrdersBlocFactoryToken, () => new RewardOrdersBloc(() => repository().fetchOrders()));
  locator.registerInstance(WalletHistoryBlocFactoryToken, () => new WalletHistoryBloc(() => repository().fetchWallet()));
}
