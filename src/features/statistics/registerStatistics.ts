/*
 * Wires the statistics feature into the locator: a repository built on first request and then
 * shared, and a token holding a factory that makes a new bloc over that repository on each call.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';

import { StatisticsRepository } from './data/StatisticsRepository';
import { StatisticsBloc, StatisticsBlocFactoryToken } from './presentation/bloc/StatisticsBloc';

export function registerStatistics(locator: ServiceLocator): void {
  // Both callbacks reach into `ApiService` when they are called, not at registration.
  locator.registerLazySingleton(StatisticsRepository, () => new StatisticsRepository({ client: locator.get(ApiClient), isLoggedIn: () => ApiService.isLoggedIn(), learner: { take: (stated) => ApiService.services.learner.take(stated) } }));
  locator.registerInstance(StatisticsBlocFactoryToken, () => new StatisticsBloc(locator.get(StatisticsRepository)));
}
