/*
 * Wires the timed quiz modes into the service locator: repositories and play APIs as lazy
 * singletons, and factories that build new blocs on every call. Each factory picks the audio quiz
 * or the Math Mania side from the mode it receives. Playing and submitting a result meet at the
 * play API tokens, which both the play and the result factory resolve. Lookups sit inside
 * closures, so the services they need may be registered later, as long as they exist on first use.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { GameplayLifelineApiToken } from '@/core/gameplay/GameplayLifelineApi';
import { GameplayAppConfigSourceToken } from '@/core/gameplay/GameplayLifelineSettings';
import { GameplayModuleLifelineMixin } from '@/core/gameplay/GameplayModuleLifelineMixin';
import { GameplaySnackbarToken } from '@/core/gameplay/GameplaySnackbar';
import { LifelineCoinsToken } from '@/core/gameplay/LifelineCoins';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiService } from '@/core/network/ApiService';
import { REVIEW_UNLOCK_FAILED } from '@/core/network/endpoints/quizZonePlay';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import type { TimedQuestion } from '@/core/quiz/timedQuestions';
import { clipPlayers } from '@/platform/clipPlayer';

import { AudioQuizRepository } from './data/AudioQuizRepository';
import { MathManiaRepository } from './data/MathManiaRepository';
import { readReviewUnlock } from './data/ReviewUnlock';
import { AudioQuizPlayApiToken, MathManiaPlayApiToken, type TimedPlayApi } from './data/TimedPlayApi';
import { audioPlayApi, mathPlayApi } from './data/timedPlayApis';
import { describeTimedFailure } from './data/timedReplies';
import { AudioQuizPlayBloc } from './presentation/bloc/AudioQuizPlayBloc';
import { MathManiaPlayBloc } from './presentation/bloc/MathManiaPlayBloc';
import {
  ClipPlayersToken,
  TimedCategoryBlocFactoryToken,
  type TimedCategoryRow,
  type TimedPlayPartsOf,
  TimedLevelsBlocFactoryToken,
  TimedPlayFactoryToken,
  TimedResultBlocFactoryToken,
} from './presentation/bloc/TimedModesBlocFactories';
import { TimedListBloc } from './presentation/bloc/TimedListBloc';
import type { TimedPlayBloc } from './presentation/bloc/TimedPlayBloc';
import { TimedPlayScreenBloc } from './presentation/bloc/TimedPlayScreenBloc';
import { TimedResultBloc } from './presentation/bloc/TimedResultBloc';

/**
 * Shared by the category and level lists and by the audio play API; the general network message is
 * passed along as a function for failures that need it.
 */
const describeFailure = (error: unknown): string => describeTimedFailure(error, (failure) => NetworkErrorHandler.getErrorMessage(failure));

/**
 * Waits for the refresh but drops its result, so callers depend on nothing but its completion or
 * failure.
 */
const refreshEconomy = async () => {
  await ApiService.refreshEconomyAfterReward();
};

export function registerTimedModes(locator: ServiceLocator): void {
  // Passed on as a function, so the quiz language is looked up when it is called and not fixed at
  // registration.
  const languageCode = () => ApiService.services.languages().quizCode;
  locator.registerLazySingleton(AudioQuizRepository, () => new AudioQuizRepository(locator.get(ApiClient), languageCode));
  locator.registerLazySingleton(MathManiaRepository, () => new MathManiaRepository(locator.get(ApiClient), languageCode));
  // An API registered under this token beforehand is kept, so a replacement has to be in place
  // before this function runs. The check happens now, while the API itself is built on first use.
  if (!locator.isRegistered(AudioQuizPlayApiToken)) {
    locator.registerLazySingleton(AudioQuizPlayApiToken, () => audioPlayApi({ repository: locator.get(AudioQuizRepository), describeFailure, refreshEconomy }));
  }
  if (!locator.isRegistered(MathManiaPlayApiToken)) {
    locator.registerLazySingleton(MathManiaPlayApiToken, () =>
      mathPlayApi({ repository: locator.get(MathManiaRepository), refreshEconomy }),
    );
  }
  // The clip players follow the same rule, but are an existing object and need no lazy creation.
  if (!locator.isRegistered(ClipPlayersToken)) locator.registerInstance(ClipPlayersToken, clipPlayers);

  // Each call returns a new list bloc with its own load function, and nothing is fetched by
  // choosing that function.
  locator.registerInstance(TimedCategoryBlocFactoryToken, ({ mode, parentId }) => {
    const audio = () => locator.get(AudioQuizRepository);
    // The audio repository has separate calls for top categories and subcategories, so a missing
    // or empty parent id selects the top level here. The Math Mania repository takes the parent id
    // as it is and handles both cases in one call.
    const load: () => Promise<readonly TimedCategoryRow[]> =
      mode === 'audio_quiz'
        ? () => (parentId ? audio().fetchSubcategories(parentId) : audio().fetchCategories())
        : () => locator.get(MathManiaRepository).fetchCategories(parentId);
    return new TimedListBloc<TimedCategoryRow>({ load, describe: describeFailure });
  });
  locator.registerInstance(TimedLevelsBlocFactoryToken, ({ mode, categoryId }) => {
    const load = mode === 'audio_quiz' ? () => locator.get(AudioQuizRepository).fetchLevels(categoryId) : () => locator.get(MathManiaRepository).fetchLevels(categoryId);
    return new TimedListBloc({ load, describe: describeFailure });
  });

  // Builds everything for a single play. One lifeline object is created per call and shared by the
  // returned parts and the screen bloc, so that what the strip displays is what the taps act on.
  locator.registerInstance(TimedPlayFactoryToken, ({ mode, levelId, effects, languageCode: code }) => {
    const lifelines = new GameplayModuleLifelineMixin(mode, {
      economy: locator.get(LifelineCoinsToken),
      config: locator.get(GameplayAppConfigSourceToken),
      snackbar: locator.get(GameplaySnackbarToken),
      lifelines: locator.get(GameplayLifelineApiToken),
      // A shortage of coins is reported through the effects of this play, not through the shared
      // snackbar.
      showInsufficientCoins: (have, need) => effects.showInsufficientCoins(have, need),
    });
    // Being generic over the question type, this ties the engine and its screen bloc to the same
    // kind of question.
    const around = <Q extends TimedQuestion>(engine: TimedPlayBloc<Q>): TimedPlayPartsOf<Q> => ({
      engine,
      lifelines,
      screen: new TimedPlayScreenBloc({
        engine,
        lifelines,
        feedback: locator.get(GameplayFeedbackToken),
        bookmarks: locator.get(QuestionBookmarksToken),
        effects,
        levelId,
        languageCode: code,
      }),
    });
    // The mode is put beside the parts so that a caller can test it to learn which question type
    // it holds. The branches stay separate to preserve that link.
    return mode === 'audio_quiz'
      ? { mode, ...around(new AudioQuizPlayBloc(locator.get(AudioQuizPlayApiToken))) }
      : { mode, ...around(new MathManiaPlayBloc(locator.get(MathManiaPlayApiToken))) };
  });

  locator.registerInstance(TimedResultBlocFactoryToken, (args) => {
    // The two APIs differ in question type, so the result screen is given just the submit call
    // they share.
    const api: Pick<TimedPlayApi<TimedQuestion>, 'submit'> = args.mode === 'audio_quiz' ? locator.get(AudioQuizPlayApiToken) : locator.get(MathManiaPlayApiToken);
    // The arguments are spread first, so the functions below win over any of the same name in
    // them.
    return new TimedResultBloc({
      ...args,
      // The reply is awaited before it is read, so a rejected request rejects here and never
      // reaches the reader.
      unlockReview: async (charge) => readReviewUnlock(await ApiService.unlockAnswerReview(charge), REVIEW_UNLOCK_FAILED),
      submit: (submission, claimed) => api.submit(submission, claimed),
      refreshEconomy,
    });
  });
}
