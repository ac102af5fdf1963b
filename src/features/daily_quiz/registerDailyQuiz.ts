/*
 * Wires the daily quiz into the service locator. The two play blocs come from functions registered
 * as instances, because each play needs arguments known only when it starts. Those functions look
 * up their dependencies when called, not at registration, so feedback and bookmarks may be
 * registered later, as long as they are there before a play is created.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { MediaPrecacheService } from '@/core/services/MediaPrecacheService';
import { randomUuid } from '@/platform/uuid';

import { readDailyQuizPlay } from './data/DailyQuizPlay';
import { DailyQuizPlayApiToken, type DailyQuizPlayApi } from './data/DailyQuizPlayApi';
import { readDailyQuizSubmit } from './data/DailyQuizReward';
import { DailyQuizRepository } from './data/repositories/DailyQuizRepository';
import { DailyQuizBloc } from './presentation/bloc/DailyQuizBloc';
import { DailyQuizListPlayBloc } from './presentation/bloc/DailyQuizListPlayBloc';
import { DailyQuizListPlayBlocFactoryToken } from './presentation/bloc/DailyQuizListPlayBlocFactory';
import { DailyQuizPlayBloc } from './presentation/bloc/DailyQuizPlayBloc';
import { DailyQuizPlayBlocFactoryToken } from './presentation/bloc/DailyQuizPlayBlocFactory';

/** Both players' calls over the API facade, whose replies are read here once. */
const facadeDailyQuizPlayApi: DailyQuizPlayApi = {
  // Nothing is caught in this object, so a failed request or an unreadable reply rejects and the
  // calling bloc has to handle it.
  play: async (quizId) => readDailyQuizPlay(quizId, await ApiService.playDailyQuiz(quizId)),
  submit: async (submission) => readDailyQuizSubmit(await ApiService.submitDailyQuiz(submission)),
  // The signed-in profile, or the guest's economy, read again.
  refreshProfile: async () => {
    // The result is dropped: callers learn only that the refresh has ended.
    await ApiService.refreshEconomyAfterReward();
  },
  newAttemptId: randomUuid,
};

export function registerDailyQuiz(locator: ServiceLocator): void {
  locator.registerLazySingleton(DailyQuizRepository, () => new DailyQuizRepository(locator.get(ApiClient)));
  locator.registerFactory(DailyQuizBloc, () => new DailyQuizBloc(locator.get(DailyQuizRepository)));
  // An implementation registered earlier is kept, so a test can supply its own by registering it
  // before this call.
  if (!locator.isRegistered(DailyQuizPlayApiToken)) locator.registerInstance(DailyQuizPlayApiToken, facadeDailyQuizPlayApi);
  // effects is split from the other arguments because the bloc takes it among its dependencies,
  // while the rest forms its first parameter.
  locator.registerInstance(DailyQuizPlayBlocFactoryToken, ({ effects, ...args }) =>
    new DailyQuizPlayBloc(args, {
      api: locator.get(DailyQuizPlayApiToken),
      feedback: locator.get(GameplayFeedbackToken),
      precacheImages: MediaPrecacheService.precacheQuestionImages,
      effects,
    }),
  );
  // Unlike the function above, this one passes the quiz id alone as first argument and also needs
  // the bookmarks.
  locator.registerInstance(DailyQuizListPlayBlocFactoryToken, ({ quizId, effects }) =>
    new DailyQuizListPlayBloc(quizId, {
      api: locator.get(DailyQuizPlayApiToken),
      feedback: locator.get(GameplayFeedbackToken),
      bookmarks: locator.get(QuestionBookmarksToken),
      precacheImages: MediaPrecacheService.precacheQuestionImages,
      effects,
    }),
  );
}
