import type { FeatureModule } from '@/core/feature/FeatureModule';

import { registerBattleZone } from './registerBattleZone';

export const battleZoneModule: FeatureModule<Record<never, never>> = {
  name: 'battle_zone',
  screens: {},
  register: registerBattleZone,
};
