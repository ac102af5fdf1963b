import type { BattleSession } from '../../data/BattleSession';
import { battleCompleted, type BattleCompletedState, battleError, type BattleErrorState } from './BattleState';

/** Shown when the backend calls a battle completed but lists nobody in it. */
export const BATTLE_RESULT_WITHOUT_PLAYERS = 'This battle ended without any player results. Please check battle history shortly.';

const UNRANKED = 999;

/**
 * The ranked result of a completed session: players by rank (a missing rank last, ties in session
 * order), the user by `isCurrentUser` or else the first. Rank 1 alone wins; rank 1 shared is a draw.
 */
export function battleCompletedResult(session: BattleSession): BattleCompletedState | BattleErrorState {
  const players = [...session.players].sort((a, b) => (a.rank ?? UNRANKED) - (b.rank ?? UNRANKED));
  const user = players.find((player) => player.isCurrentUser) ?? players[0];
  if (!user) return battleError(BATTLE_RESULT_WITHOUT_PLAYERS);
  const firsts = players.filter((player) => player.rank === 1).length;
  const onTop = user.rank === 1;
  return battleCompleted({
    room: session.room,
    players,
    isWinner: onTop && firsts < 2,
    isDraw: onTop && firsts >= 2,
    coinsWon: user.coinsWon,
    xpWon: user.xpWon,
  });
}
