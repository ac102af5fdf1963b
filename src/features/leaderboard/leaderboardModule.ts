import type { FeatureModule } from '@/core/feature/FeatureModule';

import { LeaderboardRoute } from './presentation/screens/LeaderboardRoute';
import { registerLeaderboard } from './registerLeaderboard';

export const leaderboardModule: FeatureModule<Record<never, never>> = {
  name: 'leaderboard',
  screens: {},
  register: registerLeaderboard,
  tabs: { leaderboard: LeaderboardRoute },
};
