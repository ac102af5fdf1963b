/*
 * Plugs the home dashboard into the app as a feature module with a registration function and one
 * tab; its screen map stays empty.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { HomeDashboardParamList } from './HomeDashboardParamList';
import { HomeDashboardRoute } from './presentation/screens/HomeDashboardRoute';
import { registerHomeDashboard } from './registerHomeDashboard';

export const homeDashboardModule: FeatureModule<HomeDashboardParamList> = {
  name: 'home_dashboard',
  screens: {},
  register: registerHomeDashboard,
  tabs: { home: HomeDashboardRoute },
};
