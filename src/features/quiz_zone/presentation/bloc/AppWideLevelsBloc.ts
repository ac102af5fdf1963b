import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LevelsBloc } from './LevelsBloc';

/** The levels bloc that every levels screen shares for the whole run of the app. */
export const AppWideLevelsBlocToken = new InjectionToken<LevelsBloc>('AppWideLevelsBloc');
