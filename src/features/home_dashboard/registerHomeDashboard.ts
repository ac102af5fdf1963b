/*
 * Wires the home dashboard into the service locator: its data sources, repositories, warm-up and
 * the factories for its blocs. The sources and the banner source are registered only while their
 * tokens are free, so an earlier registration wins. Warm-up and screen share one DashboardWarmUp:
 * the dashboard and banner blocs first take what it loaded ahead of time, and turn to the
 * repository or banner source when there is nothing to take.
 */
import { LocalCacheService } from '@/core/cache/LocalCacheService';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiClient } from '@/core/network/ApiClient';
import { HomeWarmUpToken } from '@/core/navigation/HomeWarmUp';
import { ApiService } from '@/core/network/ApiService';
import { preloadLeadPicture } from '@/platform/imagePrefetch';

import { BannerRepository } from './data/BannerRepository';
import { BannerSourceToken } from './data/BannerSource';
import { readDailyQuizCardStatus } from './data/DailyQuizCardStatus';
import { DashboardRepository } from './data/DashboardRepository';
import { DashboardSourcesToken, type DashboardSources } from './data/DashboardSources';
import { DashboardWarmUp } from './data/DashboardWarmUp';
import { readStreakClaimResult } from './data/models/StreakClaimResult';
import { BannerSliderBloc, BannerSliderBlocFactoryToken } from './presentation/bloc/BannerSliderBloc';
import { DailyQuizCardBloc, DailyQuizCardBlocToken } from './presentation/bloc/DailyQuizCardBloc';
import { DashboardBloc, DashboardBlocFactoryToken } from './presentation/bloc/DashboardBloc';

const facadeSources: DashboardSources = {
  isLoggedIn: () => ApiService.isLoggedIn(),
  readCache: () => LocalCacheService.getDashboardData(),
  // The spread hands the cache a new top-level object instead of the caller's own entry.
  writeCache: (entry) => LocalCacheService.saveDashboardData({ ...entry }),
  // Read through a function, so the dashboard sees the settings held at the time of the call, not
  // at registration.
  heldSettings: () => ApiService.cachedAppSettings,
  economySnapshot: () => ApiService.getEconomySnapshot(true),
  seedLearner: (figures) => LearnerStore.instance.seed(figures),
  userProfile: (forceRefresh) => ApiService.getUserProfile({ forceRefresh }),
  appConfig: (forceRefresh) => ApiService.fetchAppConfig({ forceRefresh }),
  // A missing category list stays null, while an empty one gives []; counts of 4, 0 and 2 come out
  // as [4, 0, 2].
  categoryChildCounts: async () => (await ApiService.getCategories())?.map((category) => category.childrenCount) ?? null,
  liveContests: () => ApiService.getLiveContests(),
  dropProfileCaches: () => ApiService.invalidateUserProfileCache(),
};

export function registerHomeDashboard(locator: ServiceLocator): void {
  if (!locator.isRegistered(DashboardSourcesToken)) locator.registerInstance(DashboardSourcesToken, facadeSources);
  locator.registerLazySingleton(DashboardRepository, () => new DashboardRepository(locator.get(DashboardSourcesToken)));
  if (!locator.isRegistered(BannerSourceToken)) {
    locator.registerLazySingleton(BannerSourceToken, () =>
      new BannerRepository({
        client: locator.get(ApiClient),
        cache: { read: () => LocalCacheService.getBanners(), save: (banners) => LocalCacheService.saveBanners(banners) },
      }),
    );
  }
  locator.registerLazySingleton(DashboardWarmUp, () => new DashboardWarmUp(locator.get(DashboardRepository), locator.get(BannerSourceToken), preloadLeadPicture));
  locator.registerInstance(HomeWarmUpToken, () => locator.get(DashboardWarmUp).start());
  locator.registerInstance(DashboardBlocFactoryToken, (ui) =>
    new DashboardBloc({
      loader: {
        // A forced refresh skips the warm-up's data and goes straight to the repository. Otherwise
        // takeData() is tried first; `??` tests what it returns at once, without awaiting it, so a
        // promise that later yields null or rejects does not fall back to the repository.
        getDashboardData: (options) => (options?.forceRefresh ? null : locator.get(DashboardWarmUp).takeData()) ?? locator.get(DashboardRepository).getDashboardData(options),
        dropProfileCaches: () => locator.get(DashboardRepository).dropProfileCaches(),
      },
      isLoggedIn: () => ApiService.isLoggedIn(),
      claimLoginStreak: async () => readStreakClaimResult(await ApiService.claimLoginStreak()),
      refreshUserProfile: () => ApiService.refreshUserProfile(),
      ui,
    }),
  );
  locator.registerInstance(DailyQuizCardBlocToken, () => new DailyQuizCardBloc({ loadStatus: async () => readDailyQuizCardStatus(await ApiService.getDailyQuizStatus()) }));
  // Each call builds a new bloc around the caller's pager and ui; its banners follow the same
  // order as the dashboard's data, warm-up first.
  locator.registerInstance(BannerSliderBlocFactoryToken, ({ pager, ui }) =>
    new BannerSliderBloc({
      banners: { fetchBanners: () => locator.get(DashboardWarmUp).takeBanners() ?? locator.get(BannerSourceToken).fetchBanners() },
      quizZoneChildren: (categoryId) => ApiService.getCategories(categoryId),
      feedback: locator.get(GameplayFeedbackToken),
      pager,
      ui,
    }),
  );
}
