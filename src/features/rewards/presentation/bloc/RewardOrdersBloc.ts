/*
 * Loads the learner's reward orders and holds them as state for a screen. Each load event shows
 * loading, then whatever the injected function returns.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { RewardOrder } from '../../data/RewardOrder';

export type RewardOrdersState = { phase: 'loading' } | { phase: 'ready'; orders: readonly RewardOrder[] };

export abstract class RewardOrdersEvent {
  protected readonly kind = 'rewardOrders';
}
export class LoadRewardOrders extends RewardOrdersEvent {}

/** The learner's orders; a failed read shows as no orders. */
export class RewardOrdersBloc extends Bloc<RewardOrdersEvent, RewardOrdersState> {
  /**
   * There is no failed phase, so the function passed in must resolve to a list even when its read
   * fails; a rejection would leave the state at loading.
   */
  constructor(fetchOrders: () => Promise<readonly RewardOrder[]>) {
    super({ phase: 'loading' });
    this.on(LoadRewardOrders, async () => {
      this.emit({ phase: 'loading' });
      this.emit({ phase: 'ready', orders: await fetchOrders() });
    });
  }
}

export const RewardOrdersBlocFactoryToken = new InjectionToken<() => RewardOrdersBloc>('RewardOrdersBlocFactory');
