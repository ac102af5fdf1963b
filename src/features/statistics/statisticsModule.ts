/*
 * Describes the statistics feature as data: one screen with its path and animation, and the area
 * that leads to it. The screen and the registration function sit behind dynamic imports, so
 * importing this module loads neither.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { StatisticsParamList } from './StatisticsParamList';

export const statisticsModule: FeatureModule<StatisticsParamList> = {
  name: 'statistics',
  screens: {
    Statistics: {
      component: lazyScreen(() => import('./presentation/screens/StatisticsRoute'), 'StatisticsRoute'),
      options: { animation: 'slide_from_right' },
      path: 'statistics',
    },
  },
  registerLater: lazyRegistration(() => import('./registerStatistics'), 'registerStatistics'),
  areas: { statistics: { page: { name: 'Statistics', params: undefined } } },
};
