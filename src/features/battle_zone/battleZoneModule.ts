import type { FeatureModule } from '@/core/feature/FeatureModule';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { BattleZoneParamList } from './BattleZoneParamList';
import { BattlePlayRoute } from './presentation/screens/BattlePlayRoute';
import { BattleResultRoute } from './presentation/screens/BattleResultRoute';
import { BattleSelectionRoute } from './presentation/screens/BattleSelectionRoute';
import { GroupBattleLobbyRoute } from './presentation/screens/GroupBattleLobbyRoute';
import { GroupBattleRoute } from './presentation/screens/GroupBattleRoute';
import { OneVsOneBattleRoute } from './presentation/screens/OneVsOneBattleRoute';
import { OneVsOneLobbyRoute } from './presentation/screens/OneVsOneLobbyRoute';
import { registerBattleZone } from './registerBattleZone';

const slideIn = { animation: 'slide_from_right' } as const;
const HUB: RootTarget = { name: 'BattleSelection', params: undefined };
const ONE_VS_ONE: RootTarget = { name: 'OneVsOneBattle', params: undefined };
const GROUP: RootTarget = { name: 'GroupBattle', params: undefined };

// A match lives in the machine, not in the address: a reload goes back to the arena.
const arenaOf = ({ mode }: { mode?: string }): readonly RootTarget[] => [HUB, mode === 'group' ? GROUP : ONE_VS_ONE];

export const battleZoneModule: FeatureModule<BattleZoneParamList> = {
  name: 'battle_zone',
  screens: {
    BattleSelection: { component: BattleSelectionRoute, options: slideIn, path: 'battles' },
    OneVsOneBattle: { component: OneVsOneBattleRoute, options: slideIn, path: 'battles/1v1', reloadStack: () => [HUB, ONE_VS_ONE] },
    OneVsOneLobby: { component: OneVsOneLobbyRoute, options: slideIn, path: 'battles/1v1/lobby', reloadStack: () => arenaOf({ mode: '1v1' }) },
    GroupBattle: { component: GroupBattleRoute, options: slideIn, path: 'battles/group', reloadStack: () => [HUB, GROUP] },
    GroupBattleLobby: { component: GroupBattleLobbyRoute, options: slideIn, path: 'battles/group/lobby', reloadStack: () => arenaOf({ mode: 'group' }) },
    BattlePlay: { component: BattlePlayRoute, options: { gestureEnabled: false }, path: 'battles/:mode/play', reloadStack: arenaOf },
    BattleResult: { component: BattleResultRoute, path: 'battles/:mode/result', reloadStack: arenaOf },
  },
  register: registerBattleZone,
  areas: { battles: { page: HUB } },
};
