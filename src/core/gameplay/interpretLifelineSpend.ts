import { parseWholeInteger } from '@/core/utils/parseWholeInteger';
import { lenientText } from '@/core/utils/jsonReaders';

import type { LifelineSpendReply } from './LifelineSpendReply';
import { LifelineSpendStatus, type LifelineSpendResult } from './LifelineSpendResult';

export const SIGN_IN_REQUIRED_MESSAGE = 'Sign in is required to use this lifeline.';
export const LIFELINE_UNAVAILABLE_MESSAGE = 'Unable to use this lifeline.';
export const LIFELINE_OFFLINE_MESSAGE = 'You are offline. Please check your internet connection.';

function failure(status: LifelineSpendStatus, message: string, offline = false): LifelineSpendResult {
  return { status, remainingCoins: null, offline, message };
}

/**
 * Reads a spend reply. Only the server grants a lifeline: when no usable answer came
 * back (no reply, no status, or a network error), nothing is granted and no balance
 * is made up on the device, so a spend the server never saw cannot be used for free.
 */
export function interpretLifelineSpend(
  cost: number,
  localCoins: number,
  reply: LifelineSpendReply | null | undefined,
): LifelineSpendResult {
  if (reply?.success === true) {
    return {
      status: LifelineSpendStatus.success,
      remainingCoins: parseWholeInteger(reply.remaining_coins),
      offline: false,
      message: '',
    };
  }
  const code = lenientText(reply?.code) ?? '';
  const message = lenientText(reply?.message) ?? '';
  if (code === 'INSUFFICIENT_COINS') return failure(LifelineSpendStatus.insufficientFunds, '');
  if (code === 'UNAUTHENTICATED') {
    return failure(LifelineSpendStatus.otherFailure, message || SIGN_IN_REQUIRED_MESSAGE);
  }
  const answered = reply != null && reply.http_status !== 0 && !message.toLowerCase().includes('network error');
  if (answered) return failure(LifelineSpendStatus.otherFailure, message || LIFELINE_UNAVAILABLE_MESSAGE);
  // The shown balance still tells a short player why, without charging anything.
  if (localCoins < cost) return failure(LifelineSpendStatus.insufficientFunds, '', true);
  return failure(LifelineSpendStatus.otherFailure, LIFELINE_OFFLINE_MESSAGE, true);
}
