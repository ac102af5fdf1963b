import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BattleGroupBloc } from './BattleGroupBloc';
import type { BattleScreenMode } from '../../BattleZoneParamList';
import type { BattleOneVsOneBloc } from './BattleOneVsOneBloc';

/** The one-to-one machine of the whole app, which the notification router hands to the arena hub. */
export const AppWideBattleOneVsOneBlocToken = new InjectionToken<BattleOneVsOneBloc>('AppWideBattleOneVsOneBloc');

/** The group machine of the whole app, which the notification router hands to the arena hub. */
export const AppWideBattleGroupBlocToken = new InjectionToken<BattleGroupBloc>('AppWideBattleGroupBloc');

/** The app-wide machine of a battle mode, for the screens that serve both modes. */
export function appWideBattleMachineToken(mode: BattleScreenMode): InjectionToken<BattleOneVsOneBloc | BattleGroupBloc> {
  return mode === 'group' ? AppWideBattleGroupBlocToken : AppWideBattleOneVsOneBlocToken;
}
