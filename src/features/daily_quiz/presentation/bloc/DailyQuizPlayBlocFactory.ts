import { InjectionToken } from '@/core/di/ServiceLocator';

import type { DailyQuizPlayArgs, DailyQuizPlayBloc } from './DailyQuizPlayBloc';
import type { DailyQuizPlayEffects } from './DailyQuizPlayEffects';

/** Makes the bloc of one daily quiz play screen over the app's services. */
export type DailyQuizPlayBlocFactory = (args: DailyQuizPlayArgs & { readonly effects: DailyQuizPlayEffects }) => DailyQuizPlayBloc;

export const DailyQuizPlayBlocFactoryToken = new InjectionToken<DailyQuizPlayBlocFactory>('DailyQuizPlayBlocFactory');
