import { InjectionToken } from '@/core/di/ServiceLocator';

/** The coin balance a join is checked against, read afresh: 0 without a profile. */
export interface ContestWallet {
  fetchCoinBalance(): Promise<number | null>;
}

export const ContestWalletToken = new InjectionToken<ContestWallet>('ContestWallet');
