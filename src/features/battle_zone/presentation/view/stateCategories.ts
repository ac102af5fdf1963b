import type { BattleCategory } from '../../data/models/BattleCategory';
import { BattleCategoriesLoadedState, BattleReadyToConfirmState, type BattleState } from '../bloc/BattleState';

/** The category tree a state carries; none for the others. */
export function stateCategories(state: BattleState): readonly BattleCategory[] {
  return state instanceof BattleCategoriesLoadedState || state instanceof BattleReadyToConfirmState ? state.categories : [];
}

/** Whether the arena's sheets have categories to offer in this state. */
export function holdsCategories(state: BattleState): boolean {
  return state instanceof BattleCategoriesLoadedState || state instanceof BattleReadyToConfirmState;
}
