import { InjectionToken } from '@/core/di/ServiceLocator';
import type { MainTab } from '@/core/navigation/MainTab';

/** Everything the main navigation shell calls outside itself. */
export interface ShellDeps {
  checkConnection(): Promise<boolean>;
  /** Asks a home dashboard on screen to reload. */
  requestDashboardRefresh(): void;
  /** Fetches and publishes a fresh coin and XP snapshot. */
  refreshEconomy(): Promise<unknown>;
  /** The tab's label in the given content language. */
  tabLabel(tab: MainTab, code: string): string;
}

export const ShellDepsToken = new InjectionToken<ShellDeps>('ShellDeps');
