import type { ComponentType } from 'react';

import { InjectionToken } from '@/core/di/ServiceLocator';

import { mainTabs, type MainTab } from './MainTab';

/** The tabs of the main shell whose screen one feature draws. */
export type MainTabScreens = Partial<Readonly<Record<MainTab, ComponentType>>>;

/** The screen of every tab of the main shell. */
export type ShellTabScreens = Readonly<Record<MainTab, ComponentType>>;

/** Gathers the features' tab screens; a tab no feature draws is a fault of the build, found at start-up. */
export function shellTabScreens(drawn: readonly MainTabScreens[]): ShellTabScreens {
  const screens: MainTabScreens = Object.assign({}, ...drawn);
  const missing = mainTabs.filter((tab) => !screens[tab]);
  if (missing.length > 0) throw new Error(`no feature draws the ${missing.join(', ')} tab`);
  return screens as ShellTabScreens;
}

export const MainTabScreensToken = new InjectionToken<ShellTabScreens>('MainTabScreens');
