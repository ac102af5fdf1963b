import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BattleGroupBloc } from './BattleGroupBloc';
import type { BattleOneVsOneBloc } from './BattleOneVsOneBloc';

/** The one-to-one machine of the whole app, which the notification router hands to the arena hub. */
export const AppWideBattleOneVsOneBlocToken = new InjectionToken<BattleOneVsOneBloc>('AppWideBattleOneVsOneBloc');

/** The group machine of the whole app, which the notification router hands to the arena hub. */
export const AppWideBattleGroupBlocToken = new InjectionToken<BattleGroupBloc>('AppWideBattleGroupBloc');
