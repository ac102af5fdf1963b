import type { BattleCompletedState, BattleInProgressState, BattleState } from './BattleState';

/** The state as a question in play; anything else fails the test that asked. */
export function inPlay(state: BattleState): BattleInProgressState {
  if (state.phase !== 'inProgress') throw new Error(`not playing but ${state.phase}`);
  return state;
}

/** The state as a ranked result; anything else fails the test that asked. */
export function resultIn(state: BattleState): BattleCompletedState {
  if (state.phase !== 'completed') throw new Error(`no result but ${state.phase}`);
  return state;
}
