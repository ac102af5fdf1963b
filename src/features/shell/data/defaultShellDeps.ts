/*
 * Connects the ShellDeps contract to the app's real services, each member being a thin forwarding
 * call.
 */
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { MainTab } from '@/core/navigation/MainTab';
import { ApiService } from '@/core/network/ApiService';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';

import type { ShellDeps } from './ShellDeps';

/**
 * Holds functions, not finished texts, so a label is worked out whenever it is asked for. The
 * Record type makes a MainTab without an entry a compile error.
 */
const LABELS: Record<MainTab, (code: string) => string> = {
  leaderboard: AppLearningStrings.navLeaderboard,
  home: AppLearningStrings.quickNavHome,
  rewards: AppLearningStrings.navRewards,
  profile: AppLearningStrings.quickNavProfile,
};

/** The shell over the app's own services. */
export const defaultShellDeps: ShellDeps = {
  checkConnection: () => NetworkErrorHandler.checkInternetConnection(),
  requestDashboardRefresh: () => HomeDashboardRefresh.request(),
  refreshEconomy: () => ApiService.refreshEconomyAfterReward(),
  tabLabel: (tab) => LABELS[tab](AppLearningStrings.getCode()),
};
