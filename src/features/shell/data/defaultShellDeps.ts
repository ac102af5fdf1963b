import type { MainTab } from '@/core/navigation/MainTab';
import { probeConnection } from '@/features/splash/data/probeConnection';

import type { ShellDeps } from './ShellDeps';

const ENGLISH_LABELS: Record<MainTab, string> = {
  leaderboard: 'Leaderboard',
  home: 'Home',
  rewards: 'Rewards',
  profile: 'Profile',
};

/** Shell wiring over what this build has; the dashboard and economy services take these places as they land. */
export const defaultShellDeps: ShellDeps = {
  checkConnection: probeConnection,
  requestDashboardRefresh: () => undefined,
  refreshEconomy: async () => null,
  tabLabel: (tab) => ENGLISH_LABELS[tab],
};
