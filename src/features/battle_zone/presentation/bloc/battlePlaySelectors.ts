import type { BattleUserModel } from '../../data/models/BattleUserModel';
import type { BattleInProgressState } from './BattleState';

/** The user: the first player marked as the current user, else the first player; null without players. */
export function battleOwnPlayer(players: readonly BattleUserModel[]): BattleUserModel | null {
  return players.find((player) => player.isCurrentUser) ?? players[0] ?? null;
}

/** The best scorer among the other players, the earlier one on a tie; null when there is nobody else. */
export function battleLeadingOpponent(players: readonly BattleUserModel[]): BattleUserModel | null {
  let leader: BattleUserModel | null = null;
  for (const player of players) {
    if (!player.isCurrentUser && (leader === null || player.score > leader.score)) leader = player;
  }
  return leader;
}

/** The first other player, whom the opponent badge follows between questions. */
export function battleFirstOpponent(players: readonly BattleUserModel[]): BattleUserModel | null {
  return players.find((player) => !player.isCurrentUser) ?? null;
}

/**
 * Whether the play view must redraw for a newer in-progress state: a new question, an answer, the
 * user's own score, or a fresh reveal. Countdowns and the others' progress alone do not redraw it;
 * the badges follow those themselves.
 */
export function battlePlayViewChanged(shown: BattleInProgressState, next: BattleInProgressState): boolean {
  const ownCorrect = (state: BattleInProgressState) => state.players.find((player) => player.isCurrentUser)?.correctAnswers ?? 0;
  return (
    shown.currentIndex !== next.currentIndex ||
    shown.hasAnswered !== next.hasAnswered ||
    shown.selectedOption !== next.selectedOption ||
    ownCorrect(shown) !== ownCorrect(next) ||
    shown.correctOptionKeys !== next.correctOptionKeys
  );
}
