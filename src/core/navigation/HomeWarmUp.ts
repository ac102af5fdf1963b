import { InjectionToken } from '@/core/di/ServiceLocator';

/** Begins the home tab's first reads ahead of the tab, while the splash still shows; the feature that draws the home tab registers it. */
export const HomeWarmUpToken = new InjectionToken<() => void>('HomeWarmUp');
