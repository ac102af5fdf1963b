import { useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';

import type { BattleScreenMode } from '../../BattleZoneParamList';
import { AppWideBattleGroupBlocToken, AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import type { BattleGroupBloc } from '../bloc/BattleGroupBloc';
import type { BattleOneVsOneBloc } from '../bloc/BattleOneVsOneBloc';

/**
 * The one machine of a mode that the arena, its sheets, the lobby, play and result all share;
 * none of them closes it, so a battle goes on across their screens.
 */
export function useOneVsOneMachine(): BattleOneVsOneBloc {
  return useState(() => sl.get(AppWideBattleOneVsOneBlocToken))[0];
}

export function useGroupMachine(): BattleGroupBloc {
  return useState(() => sl.get(AppWideBattleGroupBlocToken))[0];
}

export function useBattleMachine(mode: BattleScreenMode): BattleOneVsOneBloc | BattleGroupBloc {
  return useState(() => (mode === 'group' ? sl.get(AppWideBattleGroupBlocToken) : sl.get(AppWideBattleOneVsOneBlocToken)))[0];
}
