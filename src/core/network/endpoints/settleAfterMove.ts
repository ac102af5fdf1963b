import type { ApiCore } from '../ApiCore';

/** After a move: the balance its reply stated goes to the learner store, or the figures are read again. */
export async function settleAfterMove(api: ApiCore, coins: number | null): Promise<void> {
  if (coins === null || !api.services.learner.take({ coins })) await api.refreshEconomyAfterReward();
}
