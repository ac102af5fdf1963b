import { InjectionToken } from '@/core/di/ServiceLocator';

import type { DailyQuizListPlayBloc } from './DailyQuizListPlayBloc';
import type { DailyQuizListPlayEffects } from './DailyQuizListPlayEffects';

/** Makes the bloc of one list-player screen over the app's services. */
export type DailyQuizListPlayBlocFactory = (args: { readonly quizId: string; readonly effects: DailyQuizListPlayEffects }) => DailyQuizListPlayBloc;

export const DailyQuizListPlayBlocFactoryToken = new InjectionToken<DailyQuizListPlayBlocFactory>('DailyQuizListPlayBlocFactory');
