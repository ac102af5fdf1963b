/*
 * Puts the shell's dependencies and its bloc factory into the service locator. The dependencies
 * are thin forwards to app-wide services, and the factory combines them with what the route
 * supplies: the dialog UI, the first tab and the overlay flag.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { MainTab } from '@/core/navigation/MainTab';
import { ApiService } from '@/core/network/ApiService';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { HomeDashboardRefresh } from '@/core/services/HomeDashboardRefresh';

import { ShellDepsToken, type ShellDeps } from './data/ShellDeps';
import { MainNavigationBloc } from './presentation/bloc/MainNavigationBloc';
import { MainNavigationBlocFactoryToken } from './presentation/bloc/MainNavigationBlocFactory';

/**
 * Holds functions rather than texts, so a label is worked out for the language code given at each
 * call.
 */
const LABELS: Record<MainTab, (code: string) => string> = {
  leaderboard: AppLearningStrings.navLeaderboard,
  home: AppLearningStrings.quickNavHome,
  rewards: AppLearningStrings.navRewards,
  profile: AppLearningStrings.quickNavProfile,
};

/** The shell over the app's own services. */
const appShellDeps: ShellDeps = {
  checkConnection: () => NetworkErrorHandler.checkInternetConnection(),
  requestDashboardRefresh: () => HomeDashboardRefresh.request(),
  refreshEconomy: () => ApiService.refreshEconomyAfterReward(),
  tabLabel: (tab, code) => LABELS[tab](code),
};

export function registerShell(locator: ServiceLocator): void {
  // Dependencies registered earlier are kept, so a replacement has to be in place before this
  // runs.
  if (!locator.isRegistered(ShellDepsToken)) locator.registerInstance(ShellDepsToken, appShellDeps);
  // `ShellDepsToken` is resolved when a bloc is made, not at registration.
  locator.registerInstance(
    MainNavigationBlocFactoryToken,
    ({ ui, initialTab, overlayShell }) => new MainNavigationBloc(locator.get(ShellDepsToken), ui, initialTab, overlayShell),
  );
}
