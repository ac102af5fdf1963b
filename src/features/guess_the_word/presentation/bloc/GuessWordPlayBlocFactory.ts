import { InjectionToken } from '@/core/di/ServiceLocator';

import type { GuessWordPlayBloc } from './GuessWordPlayBloc';

/** Makes the state machine of one level's play screen. */
export type GuessWordPlayBlocFactory = () => GuessWordPlayBloc;

export const GuessWordPlayBlocFactoryToken = new InjectionToken<GuessWordPlayBlocFactory>('GuessWordPlayBlocFactory');
