import type { FeatureModule } from '@/core/feature/FeatureModule';

import { MainNavigationRoute } from './presentation/screens/MainNavigationRoute';
import { registerShell } from './registerShell';
import type { ShellParamList } from './ShellParamList';

export const shellModule: FeatureModule<ShellParamList> = {
  name: 'shell',
  screens: { Main: { component: MainNavigationRoute } },
  register: registerShell,
  // The tabs are the shell's own; what each draws comes from the feature that owns it.
  areas: { home: { tab: 'home' }, leaderboard: { tab: 'leaderboard' }, rewards: { tab: 'rewards' }, profile: { tab: 'profile' } },
};
