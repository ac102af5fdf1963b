import { LocalCacheService } from '@/core/cache/LocalCacheService';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiService } from '@/core/network/ApiService';

import { readDailyQuizCardStatus } from './data/DailyQuizCardStatus';
import { DashboardRepository } from './data/DashboardRepository';
import { DashboardSourcesToken, type DashboardSources } from './data/DashboardSources';
import { DailyQuizCardBloc, DailyQuizCardBlocToken } from './presentation/bloc/DailyQuizCardBloc';
import { DashboardBloc, DashboardBlocFactoryToken } from './presentation/bloc/DashboardBloc';

const facadeSources: DashboardSources = {
  isLoggedIn: () => ApiService.isLoggedIn(),
  readCache: () => LocalCacheService.getDashboardData(),
  writeCache: (entry) => LocalCacheService.saveDashboardData({ ...entry }),
  heldSettings: () => ApiService.cachedAppSettings,
  economySnapshot: () => ApiService.getEconomySnapshot(true),
  userProfile: (forceRefresh) => ApiService.getUserProfile({ forceRefresh }),
  appConfig: (forceRefresh) => ApiService.fetchAppConfig({ forceRefresh }),
  categoryChildCounts: async () => (await ApiService.getCategories())?.map((category) => category.childrenCount) ?? null,
  liveContests: () => ApiService.getLiveContests(),
  dropProfileCaches: () => ApiService.invalidateUserProfileCache(),
};

export function registerHomeDashboard(locator: ServiceLocator): void {
  if (!locator.isRegistered(DashboardSourcesToken)) locator.registerInstance(DashboardSourcesToken, facadeSources);
  locator.registerLazySingleton(DashboardRepository, () => new DashboardRepository(locator.get(DashboardSourcesToken)));
  locator.registerInstance(DashboardBlocFactoryToken, (ui) =>
    new DashboardBloc({
      loader: locator.get(DashboardRepository),
      isLoggedIn: () => ApiService.isLoggedIn(),
      claimLoginStreak: () => ApiService.claimLoginStreak(),
      refreshUserProfile: () => ApiService.refreshUserProfile(),
      ui,
    }),
  );
  locator.registerInstance(DailyQuizCardBlocToken, () => new DailyQuizCardBloc({ loadStatus: async () => readDailyQuizCardStatus(await ApiService.getDailyQuizStatus()) }));
}
