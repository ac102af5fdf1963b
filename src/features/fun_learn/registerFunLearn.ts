/*
 * Wires the Fun & Learn feature into the service locator. The repository, the document cache and
 * the results holder are lazy singletons, while the blocs are registered as factory functions, so
 * a screen that calls one gets a bloc of its own. Dependencies are looked up inside the callbacks,
 * so the core services must be registered by the time a callback runs, not when this function
 * does.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import { ApiClient } from '@/core/network/ApiClient';
import { facadeLearnerMoves } from '@/core/network/facadeLearnerMoves';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { sha256Hex } from '@/platform/digest';
import { cacheFiles } from '@/platform/files';
import { downloadBytes } from '@/platform/files/downloadBytes';

import { FunLearnApiToken } from './data/FunLearnApi';
import { PdfDocumentCache } from './data/PdfDocumentCache';
import { PdfDocumentCacheToken } from './data/PdfDocumentCacheToken';
import { FunLearnRepository } from './data/repositories/FunLearnRepository';
import { FunLearnBloc, FunLearnBlocFactoryToken } from './presentation/bloc/FunLearnBloc';
import { FunLearnPlayBloc, FunLearnPlayBlocFactoryToken } from './presentation/bloc/FunLearnPlayBloc';
import { FunLearnResultBloc, FunLearnResultBlocFactoryToken } from './presentation/bloc/FunLearnResultBloc';
import { FunLearnResults, FunLearnResultsToken } from './presentation/bloc/FunLearnResults';

/**
 * Called through the class, so a static method that relies on its receiver keeps working when the
 * blocs call this.
 */
const errorMessage = (error: unknown) => NetworkErrorHandler.getErrorMessage(error);

export function registerFunLearn(locator: ServiceLocator): void {
  // The guard leaves an earlier registration of the token in place.
  if (!locator.isRegistered(FunLearnApiToken)) locator.registerLazySingleton(FunLearnApiToken, () => new FunLearnRepository(locator.get(ApiClient), facadeLearnerMoves));
  if (!locator.isRegistered(PdfDocumentCacheToken)) {
    locator.registerLazySingleton(PdfDocumentCacheToken, () => new PdfDocumentCache({ files: cacheFiles, download: downloadBytes, sha256: sha256Hex }));
  }
  // One for the whole app, made when a screen first reads it.
  locator.registerLazySingleton(FunLearnResultsToken, () => new FunLearnResults());
  // The registered instance is the function itself; the bloc is made when the function is called.
  locator.registerInstance(FunLearnBlocFactoryToken, () => new FunLearnBloc({ api: locator.get(FunLearnApiToken), errorMessage }));
  locator.registerInstance(
    FunLearnPlayBlocFactoryToken,
    (effects) =>
      new FunLearnPlayBloc({
        api: locator.get(FunLearnApiToken),
        feedback: locator.get(GameplayFeedbackToken),
        bookmarks: locator.get(QuestionBookmarksToken),
        effects,
        errorMessage,
      }),
  );
  // The spread comes last, so a member of args wins over one set before it.
  locator.registerInstance(FunLearnResultBlocFactoryToken, (args) => new FunLearnResultBloc({ api: locator.get(FunLearnApiToken), ...args }));
}
