/*
 * Wires the battle feature into the service locator: a repository over the app's `ApiClient`, the
 * api token the machines work through, and the two machines, each to be had fresh or shared. Every
 * registration hands over a function, so the services are looked up inside those functions and not
 * while registering.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { facadeLearnerMoves } from '@/core/network/facadeLearnerMoves';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';

import { BattleZoneApiToken } from './data/BattleZoneApi';
import { BattleZoneRepository } from './data/repositories/BattleZoneRepository';
import { AppWideBattleGroupBlocToken, AppWideBattleOneVsOneBlocToken } from './presentation/bloc/AppWideBattleBlocs';
import { BattleGroupBloc } from './presentation/bloc/BattleGroupBloc';
import type { BattleMachineDeps } from './presentation/bloc/BattleMachine';
import { BattleOneVsOneBloc } from './presentation/bloc/BattleOneVsOneBloc';

export function registerBattleZone(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    BattleZoneRepository,
    () => new BattleZoneRepository({ client: locator.get(ApiClient), describeConnectionFailure: (error) => NetworkErrorHandler.getErrorMessage(error), learner: facadeLearnerMoves }),
  );
  // An api registered earlier, such as a fake in a test, stays in place; otherwise the token leads
  // to the repository singleton above.
  if (!locator.isRegistered(BattleZoneApiToken)) locator.registerLazySingleton(BattleZoneApiToken, () => locator.get(BattleZoneRepository));
  // A function rather than a value, so the api is looked up when a machine is made.
  const deps = (): BattleMachineDeps => ({ repository: locator.get(BattleZoneApiToken), now: () => Date.now() });
  // A fresh machine for each opener that owns one, and one of each kind for the whole app.
  locator.registerFactory(BattleOneVsOneBloc, () => new BattleOneVsOneBloc(deps()));
  locator.registerFactory(BattleGroupBloc, () => new BattleGroupBloc(deps()));
  // The shared machine comes from the factory above, so it gets the same dependencies but is never
  // the object an opener gets.
  locator.registerLazySingleton(AppWideBattleOneVsOneBlocToken, () => locator.get(BattleOneVsOneBloc));
  locator.registerLazySingleton(AppWideBattleGroupBlocToken, () => locator.get(BattleGroupBloc));
}
