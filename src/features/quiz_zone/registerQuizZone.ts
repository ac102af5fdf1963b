import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';

import { QuizZonePlayApiToken } from './data/QuizZonePlayApi';
import { QuizZoneRepository } from './data/repositories/QuizZoneRepository';
import { AppWideLevelsBlocToken } from './presentation/bloc/AppWideLevelsBloc';
import { LevelsBloc } from './presentation/bloc/LevelsBloc';

export function registerQuizZone(locator: ServiceLocator): void {
  locator.registerLazySingleton(QuizZoneRepository, () => {
    // Features share the one API client, so the first repository brings it up.
    locator.get(ApiClient);
    return new QuizZoneRepository(ApiService.getLevels);
  });
  locator.registerFactory(LevelsBloc, () => new LevelsBloc(locator.get(QuizZoneRepository)));
  // Every levels screen shares this one, so its state outlives each screen.
  locator.registerLazySingleton(AppWideLevelsBlocToken, () => locator.get(LevelsBloc));
  if (!locator.isRegistered(QuizZonePlayApiToken)) {
    locator.registerInstance(QuizZonePlayApiToken, {
      getSettings: () => ApiService.fetchAppConfig(),
      playLevel: (levelId, categoryId) => ApiService.playQuizZoneLevelDetail({ levelId, categoryId }),
      submitLevel: (levelId, answers, sessionId) => ApiService.submitQuizZoneLevel({ levelId, answers, sessionId }),
      useLifeline: (cost, questionIndex, sessionId, lifelineType) =>
        ApiService.useQuizZoneLifeline({ cost, questionIndex, sessionId, lifelineType }),
      refreshProfile: () => ApiService.refreshUserProfile(),
    });
  }
}
