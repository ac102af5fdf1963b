import type { ComponentType } from 'react';

import { InjectionToken } from '@/core/di/ServiceLocator';

import type { MainTab } from './MainTab';

/** The screens that features draw in the main shell's tabs; a tab without one shows the shell's own page. */
export type MainTabScreens = Partial<Readonly<Record<MainTab, ComponentType>>>;

export const MainTabScreensToken = new InjectionToken<MainTabScreens>('MainTabScreens');
