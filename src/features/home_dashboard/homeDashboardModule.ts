import type { FeatureModule } from '@/core/feature/FeatureModule';

import type { HomeDashboardParamList } from './HomeDashboardParamList';
import { HomeDashboardRoute } from './presentation/screens/HomeDashboardRoute';
import { ModeEntryRoute } from './presentation/screens/ModeEntryRoute';
import { registerHomeDashboard } from './registerHomeDashboard';

export const homeDashboardModule: FeatureModule<HomeDashboardParamList> = {
  name: 'home_dashboard',
  screens: { ModeEntry: { component: ModeEntryRoute, options: { animation: 'slide_from_right' }, path: 'modes/:mode' } },
  register: registerHomeDashboard,
  tabs: { home: HomeDashboardRoute },
};
