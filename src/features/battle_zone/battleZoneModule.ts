/*
 * Describes the battle feature to the app: its screens with their addresses, its later
 * registration and its area. Every screen but the hub carries the mode in its path, and on a
 * reload arenaOf turns that text into a stack of the hub with the arena above it. Any mode other
 * than "group" becomes "1v1", so reloading battles/group/play opens the group arena, and an
 * unknown mode opens the 1v1 one.
 */
import type { FeatureModule } from '@/core/feature/FeatureModule';
import { lazyRegistration } from '@/core/feature/lazyRegistration';
import { lazyScreen } from '@/core/feature/lazyScreen';
import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { BattleZoneParamList } from './BattleZoneParamList';

/**
 * The const assertion keeps the animation name a literal type; otherwise it would widen to string.
 */
const slideIn = { animation: 'slide_from_right' } as const;
/**
 * Shared by the reload stack, where it lies at the bottom, and by the battles area, so both lead
 * to the same entry.
 */
const HUB: RootTarget = { name: 'BattleSelection', params: undefined };

// A match lives in the machine, not in the address: a reload goes back to the arena.
const arenaOf = ({ mode }: { mode?: string }): readonly RootTarget[] => [HUB, { name: 'BattleArena', params: { mode: mode === 'group' ? 'group' : '1v1' } }];

// The arenas are fetched when first opened, so the start-up bundle stays small.
export const battleZoneModule: FeatureModule<BattleZoneParamList> = {
  name: 'battle_zone',
  screens: {
    BattleSelection: { component: lazyScreen(() => import('./presentation/screens/BattleSelectionRoute'), 'BattleSelectionRoute'), options: slideIn, path: 'battles' },
    BattleArena: { component: lazyScreen(() => import('./presentation/screens/BattleArenaRoute'), 'BattleArenaRoute'), options: slideIn, path: 'battles/:mode', reloadStack: arenaOf },
    BattleLobby: { component: lazyScreen(() => import('./presentation/screens/BattleLobbyRoute'), 'BattleLobbyRoute'), options: slideIn, path: 'battles/:mode/lobby', reloadStack: arenaOf },
    BattlePlay: { component: lazyScreen(() => import('./presentation/screens/BattlePlayRoute'), 'BattlePlayRoute'), options: { gestureEnabled: false }, path: 'battles/:mode/play', reloadStack: arenaOf },
    BattleResult: { component: lazyScreen(() => import('./presentation/screens/BattleResultRoute'), 'BattleResultRoute'), path: 'battles/:mode/result', reloadStack: arenaOf },
  },
  registerLater: lazyRegistration(() => import('./registerBattleZone'), 'registerBattleZone'),
  areas: { battles: { page: HUB } },
};
