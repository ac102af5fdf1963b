import type { AddressParams, FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';
import { moduleGates } from '@/core/security/ModuleGate';

import { isTimedMode, type TimedMode } from './data/TimedMode';
import type { TimedModesParamList } from './TimedModesParamList';

const slideIn = { animation: 'slide_from_right' } as const;

const modeOf = (params: AddressParams): TimedMode => (isTimedMode(params.mode) ? params.mode : 'audio_quiz');
const topOf = (mode: TimedMode): RootTarget => ({ name: 'TimedCategories', params: { mode } });

/** Play and result cannot be rebuilt from their address; a reload goes back to the levels they came from. */
const levelsOf = (params: AddressParams): readonly RootTarget[] => {
  const mode = modeOf(params);
  return [topOf(mode), { name: 'TimedLevels', params: { mode, categoryId: params.categoryId ?? '', title: params.title ?? '' } }];
};

const LEVELS = 'play-modes/:mode/levels/:categoryId';

export const timedModesModule: FeatureModule<TimedModesParamList> = {
  name: 'timed_modes',
  // Every screen is fetched on first use, so the start-up bundle carries none of them.
  screens: {
    TimedCategories: {
      component: lazyScreen(() => import('./presentation/screens/TimedCategoriesRoute'), 'TimedCategoriesRoute'),
      options: slideIn,
      path: 'play-modes/:mode',
      query: ['parentId', 'title'],
      reloadStack: (params) => {
        const mode = modeOf(params);
        return params.parentId ? [topOf(mode), { name: 'TimedCategories', params: { mode, parentId: params.parentId, title: params.title } }] : [topOf(mode)];
      },
    },
    TimedLevels: { component: lazyScreen(() => import('./presentation/screens/TimedLevelsRoute'), 'TimedLevelsRoute'), options: slideIn, path: LEVELS, query: ['title'], reloadStack: levelsOf },
    TimedPlay: { component: lazyScreen(() => import('./presentation/screens/TimedPlayRoute'), 'TimedPlayRoute'), options: { gestureEnabled: false }, path: `${LEVELS}/play/:levelId`, reloadStack: levelsOf },
    TimedResult: { component: lazyScreen(() => import('./presentation/screens/TimedResultRoute'), 'TimedResultRoute'), path: `${LEVELS}/results/:levelId`, reloadStack: levelsOf },
  },
  registerLater: lazyRegistration(() => import('./registerTimedModes'), 'registerTimedModes'),
  areas: {
    // Quick Access and notification taps ask a guest to sign in as the dashboard card does.
    audioQuiz: { page: topOf('audio_quiz'), gate: moduleGates.audioQuiz },
    mathMania: { page: topOf('math_mania'), gate: moduleGates.mathMania },
  },
};
