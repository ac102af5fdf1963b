import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { BattleZoneParamList } from './BattleZoneParamList';

const slideIn = { animation: 'slide_from_right' } as const;
const HUB: RootTarget = { name: 'BattleSelection', params: undefined };
const ONE_VS_ONE: RootTarget = { name: 'OneVsOneBattle', params: undefined };
const GROUP: RootTarget = { name: 'GroupBattle', params: undefined };

// A match lives in the machine, not in the address: a reload goes back to the arena.
const arenaOf = ({ mode }: { mode?: string }): readonly RootTarget[] => [HUB, mode === 'group' ? GROUP : ONE_VS_ONE];

// The arenas are fetched when first opened, so the start-up bundle stays small.
export const battleZoneModule: FeatureModule<BattleZoneParamList> = {
  name: 'battle_zone',
  screens: {
    BattleSelection: { component: lazyScreen(() => import('./presentation/screens/BattleSelectionRoute'), 'BattleSelectionRoute'), options: slideIn, path: 'battles' },
    OneVsOneBattle: { component: lazyScreen(() => import('./presentation/screens/OneVsOneBattleRoute'), 'OneVsOneBattleRoute'), options: slideIn, path: 'battles/1v1', reloadStack: () => [HUB, ONE_VS_ONE] },
    OneVsOneLobby: { component: lazyScreen(() => import('./presentation/screens/OneVsOneLobbyRoute'), 'OneVsOneLobbyRoute'), options: slideIn, path: 'battles/1v1/lobby', reloadStack: () => arenaOf({ mode: '1v1' }) },
    GroupBattle: { component: lazyScreen(() => import('./presentation/screens/GroupBattleRoute'), 'GroupBattleRoute'), options: slideIn, path: 'battles/group', reloadStack: () => [HUB, GROUP] },
    GroupBattleLobby: { component: lazyScreen(() => import('./presentation/screens/GroupBattleLobbyRoute'), 'GroupBattleLobbyRoute'), options: slideIn, path: 'battles/group/lobby', reloadStack: () => arenaOf({ mode: 'group' }) },
    BattlePlay: { component: lazyScreen(() => import('./presentation/screens/BattlePlayRoute'), 'BattlePlayRoute'), options: { gestureEnabled: false }, path: 'battles/:mode/play', reloadStack: arenaOf },
    BattleResult: { component: lazyScreen(() => import('./presentation/screens/BattleResultRoute'), 'BattleResultRoute'), path: 'battles/:mode/result', reloadStack: arenaOf },
  },
  registerLater: lazyRegistration(() => import('./registerBattleZone'), 'registerBattleZone'),
  areas: { battles: { page: HUB } },
};
