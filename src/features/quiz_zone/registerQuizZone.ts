/*
 * Wires the quiz zone into the service locator: API objects that adapt ApiService, one shared
 * repository and the makers of the blocs. The API objects pass most replies through reader
 * functions, so the blocs work with the feature's own types instead of raw replies. Each API
 * object is registered only while its token is free, so one put there earlier wins, and the bloc
 * factories look it up when they are called.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { loadableImageUrl } from '@/core/config/imageAddress';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { MediaPrecacheService } from '@/core/services/MediaPrecacheService';

import type { Category } from '@/core/quiz/Category';
import { readQuizResults } from './data/models/QuizResults';
import { QuizAnswerReviewApiToken, type QuizAnswerReviewApi } from './data/QuizAnswerReviewApi';
import { readAnswerReviewReply } from './data/readAnswerReviewReply';
import { QuizZoneCatalogueApiToken, type QuizZoneCatalogueApi } from './data/QuizZoneCatalogueApi';
import { QuizZonePlayApiToken, type QuizZonePlayApi } from './data/QuizZonePlayApi';
import { readCategoryUnlock } from './data/readCategoryUnlock';
import { readQuizZoneLevelPlay } from './data/readQuizZoneLevelPlay';
import { QuizZoneRepository } from './data/repositories/QuizZoneRepository';
import { AppWideLevelsBlocToken } from './presentation/bloc/AppWideLevelsBloc';
import { CategoryListBloc } from './presentation/bloc/CategoryListBloc';
import { CategoryListBlocFactoryToken } from './presentation/bloc/CategoryListBlocFactory';
import { LevelsBloc } from './presentation/bloc/LevelsBloc';
import { QuizAnswerReviewBloc } from './presentation/bloc/QuizAnswerReviewBloc';
import { QuizAnswerReviewBlocFactoryToken } from './presentation/bloc/QuizAnswerReviewBlocFactory';
import { QuizZonePlayBloc } from './presentation/bloc/QuizZonePlayBloc';
import { QuizZonePlayBlocFactoryToken } from './presentation/bloc/QuizZonePlayBlocFactory';

/** The card's picture: the image, else the icon picture, made loadable. */
function pictureOf({ imageUrl, iconUrl }: Category): string {
  // Tests for a non-empty value, not just for null, so an empty imageUrl falls back to the icon as
  // well.
  return loadableImageUrl(imageUrl ? imageUrl : iconUrl);
}

/** The category list's calls over the API facade. */
const facadeQuizZoneCatalogueApi: QuizZoneCatalogueApi = {
  // A missing reply stays null instead of becoming an empty list, so the caller can tell "no list"
  // from "a list with nothing in it".
  getCategories: async (parentId) => (await ApiService.getCategories(parentId))?.map((category) => ({ category, pictureUrl: pictureOf(category) })) ?? null,
  unlockCategory: async (categoryId) => readCategoryUnlock(await ApiService.unlockQuizZoneCategory(categoryId)),
  // The reply is awaited but not returned: the caller learns when the refresh has ended, and a
  // rejection still reaches it.
  refreshEconomy: async () => {
    await ApiService.refreshEconomyAfterReward();
  },
};

/** A play's calls over the API facade, whose replies are read here once. */
const facadeQuizZonePlayApi: QuizZonePlayApi = {
  getSettings: () => ApiService.fetchAppConfig(),
  playLevel: async (level) => readQuizZoneLevelPlay(await ApiService.playQuizZoneLevelDetail(level)),
  // A reply without a result becomes 'failed', but a rejected call is not caught here, so the
  // caller has to be ready for both.
  submitLevel: async (submission) => {
    const result = await ApiService.submitQuizZoneLevel(submission);
    return result ? { kind: 'scored', results: readQuizResults(result) } : { kind: 'failed' };
  },
  useLifeline: (spend) => ApiService.useQuizZoneLifeline(spend),
  // The signed-in profile, or the guest's economy, read again once the level is scored.
  refreshProfile: async () => {
    await ApiService.refreshEconomyAfterReward();
  },
};

/** The answer review's calls over the API facade. */
const facadeQuizAnswerReviewApi: QuizAnswerReviewApi = {
  isLoggedIn: () => ApiService.isLoggedIn(),
  getReview: async (sessionId) => readAnswerReviewReply(await ApiService.getQuizZoneReview(sessionId)),
  // Uses the same reader as getReview, so a review opened by paying has the same form as one that
  // was simply fetched.
  unlockReview: async (sessionId) => readAnswerReviewReply(await ApiService.unlockQuizZoneReview(sessionId)),
  refreshEconomy: async () => {
    await ApiService.refreshEconomyAfterReward();
  },
};

/**
 * Only sets up builders and makes no API call itself. A replacement API object must be registered
 * before this runs, since a taken token is left alone; the bloc factory tokens have no such test.
 */
export function registerQuizZone(locator: ServiceLocator): void {
  locator.registerLazySingleton(QuizZoneRepository, () => {
    // Features share the one API client, so the first repository brings it up.
    locator.get(ApiClient);
    // getLevels is handed over as a bare function, detached from ApiService, so it must not rely
    // on `this` being that object. The same holds for precacheQuestionImages below.
    return new QuizZoneRepository(ApiService.getLevels);
  });
  // Each request gets a new bloc, yet all of them receive the same repository, which is made when
  // the first one asks for it.
  locator.registerFactory(LevelsBloc, () => new LevelsBloc(locator.get(QuizZoneRepository)));
  // Every levels screen shares this one, so its state outlives each screen.
  locator.registerLazySingleton(AppWideLevelsBlocToken, () => locator.get(LevelsBloc));
  if (!locator.isRegistered(QuizZoneCatalogueApiToken)) locator.registerInstance(QuizZoneCatalogueApiToken, facadeQuizZoneCatalogueApi);
  // args is spread first, so the api from the locator wins over one of the same name in args. The
  // lookup runs when a bloc is made, not at registration.
  locator.registerInstance(CategoryListBlocFactoryToken, (args) => new CategoryListBloc({ ...args, api: locator.get(QuizZoneCatalogueApiToken) }));
  if (!locator.isRegistered(QuizZonePlayApiToken)) locator.registerInstance(QuizZonePlayApiToken, facadeQuizZonePlayApi);
  // The level, effects and language belong to one play and come from the caller; the rest is
  // fetched at the moment the bloc is made. Bookmarks and feedback are not registered here, so
  // they must be in the locator before the first play starts.
  locator.registerInstance(QuizZonePlayBlocFactoryToken, ({ level, effects, languageCode }) =>
    new QuizZonePlayBloc(level, {
      api: locator.get(QuizZonePlayApiToken),
      bookmarks: locator.get(QuestionBookmarksToken),
      feedback: locator.get(GameplayFeedbackToken),
      precacheImages: MediaPrecacheService.precacheQuestionImages,
      effects,
      languageCode,
      economy: { source: ApiService, learner: LearnerStore.instance },
    }),
  );
  if (!locator.isRegistered(QuizAnswerReviewApiToken)) locator.registerInstance(QuizAnswerReviewApiToken, facadeQuizAnswerReviewApi);
  locator.registerInstance(QuizAnswerReviewBlocFactoryToken, (args) => new QuizAnswerReviewBloc({ ...args, api: locator.get(QuizAnswerReviewApiToken) }));
}
