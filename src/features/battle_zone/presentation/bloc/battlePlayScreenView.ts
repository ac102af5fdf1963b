import type { BattleState, BattleWaitingForResultsState } from './BattleState';

export const NO_PLAYERS_MESSAGE = 'This battle has no players. Go back to the arena and start again.';

/** What the play screen shows; `idle` keeps whatever it shows now. */
export type BattlePlayScreenView =
  | { kind: 'play' }
  | { kind: 'waiting'; state: BattleWaitingForResultsState }
  | { kind: 'error'; message: string; insufficientCoins: boolean }
  | { kind: 'unsaved'; message: string }
  | { kind: 'idle' };

/**
 * The view a state of the machine asks for. A failure while playing or waiting (a refused
 * submission, a result that stays pending) and a session without players are shown with a
 * way back, so the screen never stays on a question that can no longer be played.
 */
export function battlePlayScreenView(state: BattleState): BattlePlayScreenView {
  if (state.phase === 'waitingForResults') return { kind: 'waiting', state };
  if (state.phase === 'submissionFailed') return { kind: 'unsaved', message: state.message };
  if (state.phase === 'failed') return { kind: 'error', message: state.displayMessage, insufficientCoins: state.isInsufficientCoins };
  if (state.phase === 'inProgress') {
    if (state.players.length === 0 || state.questions[state.currentIndex] === undefined) {
      return { kind: 'error', message: NO_PLAYERS_MESSAGE, insufficientCoins: false };
    }
    return { kind: 'play' };
  }
  return { kind: 'idle' };
}
