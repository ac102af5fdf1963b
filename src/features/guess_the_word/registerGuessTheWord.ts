/*
 * Registers what the word game needs with the service locator: its repository, the language
 * provider, and the ways to create its blocs. The blocs get their dependencies as functions or
 * through the locator, so registration itself builds no repository and sends no request. Some
 * blocs need an argument such as a category or session id, and for those a factory function is
 * registered under a token.
 */
import { PreferencesStoreToken } from '@/core/di/PreferencesStoreToken';
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { ApiService } from '@/core/network/ApiService';
import { facadeLearnerMoves } from '@/core/network/facadeLearnerMoves';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { freshRandomSource } from '@/core/quiz/RandomSource';

import { GuessWordRepository } from './data/GuessWordRepository';
import { GuessWordCategoryBloc } from './presentation/bloc/GuessWordCategoryBloc';
import { GuessWordLanguageProvider, GuessWordLanguageProviderToken } from './presentation/bloc/GuessWordLanguageProvider';
import { GuessWordLevelsBloc, GuessWordLevelsBlocFactoryToken } from './presentation/bloc/GuessWordLevelsBloc';
import { GuessWordPlayBloc } from './presentation/bloc/GuessWordPlayBloc';
import { GuessWordPlayBlocFactoryToken } from './presentation/bloc/GuessWordPlayBlocFactory';
import { GuessWordReviewAccessBloc, GuessWordReviewAccessBlocFactoryToken } from './presentation/bloc/GuessWordReviewAccessBloc';

/** The balance a level starts from: the account's, or the guest device's, read afresh. */
const readCoinBalance = () => ApiService.getEconomySnapshot(true);
/**
 * Reads the figures already held, without a request, and gives null while there are none;
 * readCoinBalance is the asynchronous counterpart.
 */
const coins = () => LearnerStore.instance.figures?.coins ?? null;

export function registerGuessTheWord(locator: ServiceLocator): void {
  // An existing registration is kept, so a repository registered beforehand, such as a substitute,
  // is the one the blocs below receive.
  if (!locator.isRegistered(GuessWordRepository)) {
    locator.registerLazySingleton(
      GuessWordRepository,
      () =>
        new GuessWordRepository({
          client: locator.get(ApiClient),
          // Wrapped in an arrow function so that getErrorMessage is called on NetworkErrorHandler
          // and not as a detached function.
          describeFailure: (error) => NetworkErrorHandler.getErrorMessage(error),
          learner: facadeLearnerMoves,
        }),
    );
  }
  locator.registerLazySingleton(GuessWordLanguageProviderToken, () => new GuessWordLanguageProvider(locator.get(PreferencesStoreToken)));
  locator.registerFactory(GuessWordCategoryBloc, () => new GuessWordCategoryBloc(locator.get(GuessWordRepository)));
  // The registered instance is the factory function itself, called with a category id for each
  // levels bloc. The repository is looked up only when levels are fetched.
  locator.registerInstance(GuessWordLevelsBlocFactoryToken, (categoryId) =>
    new GuessWordLevelsBloc({ fetchLevels: () => locator.get(GuessWordRepository).fetchSubcategories(categoryId), isLoggedIn: () => ApiService.isLoggedIn() }),
  );
  // The caller supplies the effects and this adds the unlock. Since unlock comes after the spread,
  // an effect of the same name could not replace it.
  locator.registerInstance(GuessWordReviewAccessBlocFactoryToken, (sessionId, effects) =>
    new GuessWordReviewAccessBloc({ ...effects, unlock: () => locator.get(GuessWordRepository).deductReviewUnlock(sessionId) }),
  );
  // Guarded like the repository: a play factory registered earlier stays in place.
  if (!locator.isRegistered(GuessWordPlayBlocFactoryToken)) {
    // Each call builds a new play bloc with its own random source, so two plays share neither
    // state nor a random sequence.
    locator.registerInstance(GuessWordPlayBlocFactoryToken, () =>
      new GuessWordPlayBloc({ repository: locator.get(GuessWordRepository), readCoinBalance, coins, random: freshRandomSource() }),
    );
  }
}
