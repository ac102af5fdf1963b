import type { LinkingOptions } from '@react-navigation/native';

import type { RootRoutes } from '@/core/navigation/RootRoutes';

import { featureModules } from './featureModules';

/** Browser addresses of the screens that can be opened directly, as each feature names them. */
export const webLinking: LinkingOptions<RootRoutes> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      featureModules.flatMap((module) =>
        Object.entries(module.screens).flatMap(([name, screen]) => (screen.path === undefined ? [] : [[name, screen.path]])),
      ),
    ),
  },
};
