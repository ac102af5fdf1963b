import { InjectionToken } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/utils/jsonReaders';

/** The coin balance a join is checked against, read afresh: 0 without a profile, null when it is not a whole number. */
export interface ContestWallet {
  fetchCoinBalance(): Promise<number | null>;
}

export const ContestWalletToken = new InjectionToken<ContestWallet>('ContestWallet');

/** The profile's "coins", else its "coins_balance", else 0. */
export function coinBalanceOf(profile: JsonObject | null): number | null {
  const value = profile?.coins ?? profile?.coins_balance ?? 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}
