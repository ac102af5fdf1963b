/*
 * Describes the live contest feature to the app: its screens, their paths, its later registration
 * and the gated entry page. Screens and registration sit behind dynamic imports, and the text
 * beside each import must match the name exported there. The `:contestId` in a path must match the
 * parameter name in `LiveContestParamList`. The play screen has no path and turns its back gesture
 * off, so a swipe does not leave a running attempt.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import { moduleGates } from '@/core/security/ModuleGate';

import type { LiveContestParamList } from './LiveContestParamList';

/**
 * `as const` keeps the animation as its literal name; widened to `string` it would not fit a typed
 * set of animation names.
 */
const slideIn = { animation: 'slide_from_right' } as const;

// Each screen is fetched when first opened, so the start-up bundle stays small.
export const liveContestModule: FeatureModule<LiveContestParamList> = {
  name: 'live_contest',
  screens: {
    LiveContests: { component: lazyScreen(() => import('./presentation/screens/LiveContestsRoute'), 'LiveContestsRoute'), options: slideIn, path: 'live-contests' },
    ContestDetails: {
      component: lazyScreen(() => import('./presentation/screens/ContestDetailsRoute'), 'ContestDetailsRoute'),
      options: slideIn,
      path: 'live-contests/:contestId',
    },
    ContestPlay: { component: lazyScreen(() => import('./presentation/screens/ContestPlayRoute'), 'ContestPlayRoute'), options: { gestureEnabled: false } },
    ContestLeaderboard: {
      component: lazyScreen(() => import('./presentation/screens/ContestLeaderboardRoute'), 'ContestLeaderboardRoute'),
      options: slideIn,
      path: 'live-contests/:contestId/leaderboard',
    },
  },
  registerLater: lazyRegistration(() => import('./registerLiveContest'), 'registerLiveContest'),
  // Quick Access and notification taps ask a guest to sign in as the dashboard card does.
  areas: { liveContests: { page: { name: 'LiveContests', params: undefined }, gate: moduleGates.liveContests } },
};
