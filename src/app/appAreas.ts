import type { AppArea } from '@/core/navigation/AppArea';
import { AppAreaRegistry } from '@/core/navigation/AppAreaRegistry';
import type { NavigationEffect } from '@/core/navigation/NavigationEffect';

import { featureModules } from './featureModules';

/** The areas every feature opens, for quick navigation and notification taps. */
export function appAreas(): AppAreaRegistry {
  return new AppAreaRegistry(featureModules.flatMap((module) => Object.entries(module.areas ?? {}) as [AppArea, NavigationEffect][]));
}
