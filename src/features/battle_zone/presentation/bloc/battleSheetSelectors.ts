import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleState } from './BattleState';
import { stateCategories } from './stateCategories';

const NO_CATEGORIES: readonly BattleCategory[] = [];

/** What the create-room sheet draws of the machine: a spinner, the categories, and whether the room is open. */
export interface CreateRoomSheetView {
  readonly loading: boolean;
  readonly categories: readonly BattleCategory[];
  /** The room exists; the sheet gives way to the lobby. */
  readonly roomOpened: boolean;
}

export function createRoomSheetView(state: BattleState): CreateRoomSheetView {
  const categories = stateCategories(state);
  return { loading: state.phase === 'loading', categories: categories.length === 0 ? NO_CATEGORIES : categories, roomOpened: state.phase === 'lobby' };
}

/** What the random-play sheet draws of the machine: the categories, the stake, and whether a match is under way. */
export interface RandomPlaySheetView {
  readonly loading: boolean;
  readonly categories: readonly BattleCategory[];
  readonly entryCoins: number;
  /** A search or a match has started; the sheet gives way to it. */
  readonly matchStarted: boolean;
}

/** The stake shown before the backend has named one. */
const DEFAULT_ENTRY_COINS = 10;

export function randomPlaySheetView(state: BattleState): RandomPlaySheetView {
  const categories = stateCategories(state);
  return {
    loading: state.phase === 'loading',
    categories: categories.length === 0 ? NO_CATEGORIES : categories,
    entryCoins: state.phase === 'readyToConfirm' || state.phase === 'categoriesLoaded' ? state.entryCoins : DEFAULT_ENTRY_COINS,
    matchStarted: state.phase === 'searching' || state.phase === 'inProgress',
  };
}
