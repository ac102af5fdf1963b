import type { BackendContext } from '../context';
import { setFor } from '../play/PlayRecords';
import { debitCoins, type Account, type CoinMovement } from './accounts';

export type ChargeOutcome = 'charged' | 'already_charged' | 'insufficient';

/** Charges a paid use named by a reference key once per account; a repeat of the key costs nothing. */
export function chargeOnce(ctx: BackendContext, account: Account, referenceKey: string, movement: CoinMovement): ChargeOutcome {
  const charged = setFor(ctx.state.play.chargedReferenceKeys, account.key);
  if (charged.has(referenceKey)) return 'already_charged';
  if (!debitCoins(ctx, account, movement)) return 'insufficient';
  charged.add(referenceKey);
  return 'charged';
}
