import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleState } from './BattleState';

/** The category tree a state carries; none for the others. */
export function stateCategories(state: BattleState): readonly BattleCategory[] {
  return state.phase === 'categoriesLoaded' || state.phase === 'readyToConfirm' ? state.categories : [];
}

/** Whether the arena's sheets have categories to offer in this state. */
export function holdsCategories(state: BattleState): boolean {
  return state.phase === 'categoriesLoaded' || state.phase === 'readyToConfirm';
}
