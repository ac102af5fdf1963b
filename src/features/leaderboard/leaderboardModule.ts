import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyScreen } from '@/core/feature/lazyScreen';

import { registerLeaderboard } from './registerLeaderboard';

export const leaderboardModule: FeatureModule<Record<never, never>> = {
  name: 'leaderboard',
  screens: {},
  register: registerLeaderboard,
  // Fetched the first time the tab is opened.
  tabs: { leaderboard: lazyScreen(() => import('./presentation/screens/LeaderboardRoute'), 'LeaderboardRoute') },
};
