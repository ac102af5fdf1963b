import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';

import { GamificationBloc, GamificationBlocFactoryToken } from './GamificationBloc';
import { GamificationRepository } from './GamificationRepository';

/** The badge rows, registered by whichever feature that shows badges opens first. */
export function registerGamification(locator: ServiceLocator): void {
  if (!locator.isRegistered(GamificationRepository)) locator.registerLazySingleton(GamificationRepository, () => new GamificationRepository(locator.get(ApiClient)));
  if (locator.isRegistered(GamificationBlocFactoryToken)) return;
  const repository = () => locator.get(GamificationRepository);
  locator.registerInstance(GamificationBlocFactoryToken, () =>
    new GamificationBloc({
      getBadges: () => repository().getBadges(),
      getRankTiers: () => repository().getRankTiers(),
      claimBadgeReward: async (badgeId) => {
        const outcome = await repository().claimBadgeReward(badgeId);
        // The claimed coins show wherever the balance is drawn once the card says so, the dashboard first.
        if (outcome.kind === 'claimed') await ApiService.refreshEconomyAfterReward();
        return outcome;
      },
    }),
  );
}
