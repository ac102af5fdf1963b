/*
 * Checks how a completed session becomes the user's result: who counts as the user, whether they
 * won or drew, and which awards they get. Sessions are built from player JSON through one helper,
 * so each case lists only the players that matter to it.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { bot, me, rival, sessionOf } from '../../data/FakeBattleZoneApi';
import { BATTLE_RESULT_WITHOUT_PLAYERS, battleCompletedResult } from './battleCompletedResult';

const resultOf = (players: JsonObject[]) => battleCompletedResult(sessionOf({ status: 'completed', players }));

describe('battleCompletedResult', () => {
  // A draw needs the user among those at rank 1, so another player's rank 1 gives an unranked user
  // neither a win nor a draw.
  it.each<[string, JsonObject[], { isWinner: boolean; isDraw: boolean }]>([
    ['the user alone at rank 1', [rival({ rank: 2 }), me({ rank: 1 })], { isWinner: true, isDraw: false }],
    ['the user among two at rank 1', [rival({ rank: 1 }), me({ rank: 1 }), bot({ rank: 2 })], { isWinner: false, isDraw: true }],
    ['the user without a rank while another has 1', [rival({ rank: 1 }), me()], { isWinner: false, isDraw: false }],
    ['the user at rank 2', [me({ rank: 2 }), rival({ rank: 1 })], { isWinner: false, isDraw: false }],
  ])('rules %s', (_case, players, outcome) => {
    expect(resultOf(players)).toMatchObject(outcome);
  });

  it('sorts by rank, a missing rank last and equal ranks in session order, and gives the user their own awards', () => {
    // C has no rank and sorts as 999, after B and D at 2, which keep their session order because
    // the sort is stable.
    const result = resultOf([rival({ display_name: 'C' }), rival({ display_name: 'B', rank: 2 }), me({ rank: 1, coins_won: 40, xp_won: 25 }), rival({ display_name: 'D', rank: 2 })]);
    // The phase check narrows the union for the compiler; an error state would yield false and
    // fail the comparison.
    expect(result.phase === 'completed' && result.players.map((player) => player.displayName)).toEqual(['Me', 'B', 'D', 'C']);
    expect(result).toMatchObject({ coinsWon: 40, xpWon: 25, isWinner: true });
  });

  it('takes the first ranked player as the user when nobody is marked', () => {
    // The fallback is taken after sorting, so it is the rival with 30 coins, listed second here.
    expect(resultOf([rival({ rank: 2, coins_won: 0 }), rival({ rank: 1, coins_won: 30 })])).toMatchObject({ isWinner: true, coinsWon: 30 });
  });

  it('turns a completed session without players into an error the screens can show', () => {
    expect(resultOf([])).toEqual(expect.objectContaining({ phase: 'failed', message: BATTLE_RESULT_WITHOUT_PLAYERS }));
  });
});
