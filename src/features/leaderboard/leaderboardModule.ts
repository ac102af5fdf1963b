/*
 * Describes the leaderboard feature to the app: one tab and no screens, with the registration code
 * and the tab's route each behind a dynamic import.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';


export const leaderboardModule: FeatureModule<Record<never, never>> = {
  name: 'leaderboard',
  screens: {},
  registerLater: lazyRegistration(() => import('./registerLeaderboard'), 'registerLeaderboard'),
  // Fetched the first time the tab is opened.
  tabs: { leaderboard: lazyScreen(() => import('./presentation/screens/LeaderboardRoute'), 'LeaderboardRoute') },
};
