import type { FeatureModule } from '@/core/feature/FeatureModule';

import { QuickGkPlayRoute } from './presentation/screens/QuickGkPlayRoute';
import type { QuickGkParamList } from './QuickGkParamList';
import { registerQuickGk } from './registerQuickGk';

export const quickGkModule: FeatureModule<QuickGkParamList> = {
  name: 'quick_gk',
  screens: { QuickGkPlay: { component: QuickGkPlayRoute } },
  register: registerQuickGk,
};
