/**
 * What a feature's data edge tells the learner store after a move that earns or spends: the
 * balance a reply stated, or, when it stated none, a fresh read of the figures. Blocs and screens
 * never write the store; the ports do, once per move.
 */
export interface LearnerMoves {
  /** The reply stated the balance after the move; false when no figures were known to change. */
  takeCoins(coins: number): boolean;
  /** The reply stated no figures: read them again (moves that land together share one read). */
  settle(): Promise<void>;
}

/** A reply's balance when it stated one, else a fresh read. */
export async function settleWith(moves: LearnerMoves, coins: number | null): Promise<void> {
  if (coins === null || !moves.takeCoins(coins)) await moves.settle();
}
