import type { BattleInProgressState } from './BattleState';

function ownCorrectAnswers(state: BattleInProgressState): number {
  return state.players.find((player) => player.isCurrentUser)?.correctAnswers ?? 0;
}

/**
 * Whether a newer in-progress state changes what the play view draws. Time left and the
 * others' progress are not among it: the badges follow those themselves, so a poll or a
 * tick does not redraw the question.
 */
export function playViewChanged(shown: BattleInProgressState, next: BattleInProgressState): boolean {
  return (
    shown.currentIndex !== next.currentIndex ||
    shown.hasAnswered !== next.hasAnswered ||
    shown.selectedOption !== next.selectedOption ||
    ownCorrectAnswers(shown) !== ownCorrectAnswers(next) ||
    shown.correctOptionKeys !== next.correctOptionKeys
  );
}
