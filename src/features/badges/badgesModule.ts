/*
 * Describes the badges feature to the app: one screen with its path and its registrations, both
 * reached through dynamic imports.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';

import type { BadgesParamList } from './BadgesParamList';

/**
 * The string beside each import names the export to take from it, so renaming an export means
 * changing it here too.
 */
export const badgesModule: FeatureModule<BadgesParamList> = {
  name: 'badges',
  screens: {
    BadgesAndRewards: {
      component: lazyScreen(() => import('./presentation/screens/BadgesAndRewardsRoute'), 'BadgesAndRewardsRoute'),
      options: { animation: 'slide_from_right' },
      path: 'achievements',
    },
  },
  registerLater: lazyRegistration(() => import('./registerBadges'), 'registerBadges'),
  areas: { badges: { page: { name: 'BadgesAndRewards', params: undefined } } },
};
