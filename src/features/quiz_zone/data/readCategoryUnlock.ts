import type { JsonMap } from '@/core/network/ApiCore';

import type { CategoryUnlock } from './QuizZoneCatalogueApi';

export const INSUFFICIENT_COINS = 'INSUFFICIENT_COINS';

/** Reads the unlock reply: only the boolean true is a success. */
export function readCategoryUnlock(reply: JsonMap | null): CategoryUnlock {
  if (reply?.success === true) return { kind: 'unlocked' };
  if (reply?.code === INSUFFICIENT_COINS) return { kind: 'notEnoughCoins' };
  const message = reply?.message;
  return { kind: 'refused', message: message === undefined || message === null ? null : String(message) };
}
