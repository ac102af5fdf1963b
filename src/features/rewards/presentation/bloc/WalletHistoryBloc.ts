/*
 * Holds the coin wallet together with the chosen filter. A load replaces the wallet, a filter
 * choice replaces only the filter, and both phases carry the filter so that neither event loses
 * it.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { Wallet, WalletFilter } from '../../data/WalletRecords';

export type WalletHistoryState = { phase: 'loading'; filter: WalletFilter } | { phase: 'ready'; filter: WalletFilter; wallet: Wallet };

export abstract class WalletHistoryEvent {
  protected readonly kind = 'walletHistory';
}
export class LoadWallet extends WalletHistoryEvent {}
export class WalletFilterChosen extends WalletHistoryEvent {
  constructor(readonly filter: WalletFilter) {
    super();
  }
}

/** The coin wallet of a learner or a guest, with its filter. */
export class WalletHistoryBloc extends Bloc<WalletHistoryEvent, WalletHistoryState> {
  constructor(fetchWallet: () => Promise<Wallet>) {
    super({ phase: 'loading', filter: 'all' });
    this.on(LoadWallet, async () => {
      // Drops the earlier wallet from the state until the new one arrives.
      this.emit({ phase: 'loading', filter: this.state.filter });
      const wallet = await fetchWallet();
      // Reads the filter again after the wait, so a choice made during loading is kept.
      this.emit({ phase: 'ready', filter: this.state.filter, wallet });
    });
    // Keeps the phase and any wallet, so changing the filter fetches nothing.
    this.on(WalletFilterChosen, ({ filter }) => this.emit({ ...this.state, filter }));
  }
}

export const WalletHistoryBlocFactoryToken = new InjectionToken<() => WalletHistoryBloc>('WalletHistoryBlocFactory');
