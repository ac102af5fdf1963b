/*
 * Wires the leaderboard into the locator: one shared repository behind the API token, and a
 * factory for blocs that look up that token when they are built.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';

import { LeaderboardApiToken } from './data/LeaderboardApi';
import { LeaderboardRepository } from './data/LeaderboardRepository';
import { LeaderboardBloc } from './presentation/bloc/LeaderboardBloc';

export function registerLeaderboard(locator: ServiceLocator): void {
  // An API registered earlier, such as a test's fake, is kept rather than replaced.
  if (!locator.isRegistered(LeaderboardApiToken)) {
    locator.registerLazySingleton(
      LeaderboardApiToken,
      () => new LeaderboardRepository({ client: locator.get(ApiClient), clientFailureMessage: (error) => NetworkErrorHandler.getErrorMessage(error) }),
    );
  }
  locator.registerFactory(LeaderboardBloc, () => new LeaderboardBloc({ api: locator.get(LeaderboardApiToken) }));
}
