import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { RewardModel } from '../../data/RewardModel';
import type { RewardsRepository } from '../../data/RewardsRepository';

export type RewardCategoryState = { phase: 'loading' } | { phase: 'failed'; message: string } | { phase: 'ready'; rewards: readonly RewardModel[] };

export abstract class RewardCategoryEvent {
  protected readonly kind = 'rewardCategory';
}
/** The first load, Retry, the pull to refresh and the reload after a redemption. */
export class LoadRewards extends RewardCategoryEvent {}

/** The rewards of one category; the learner's coins beside them are the learner store's. */
export class RewardCategoryBloc extends Bloc<RewardCategoryEvent, RewardCategoryState> {
  constructor(
    private readonly source: Pick<RewardsRepository, 'fetchRewards' | 'loadUserCoins'>,
    private readonly categoryKey: string,
  ) {
    super({ phase: 'loading' });
    this.on(LoadRewards, async () => {
      this.emit({ phase: 'loading' });
      await this.source.loadUserCoins();
      const result = await this.source.fetchRewards(this.categoryKey);
      this.emit(result.kind === 'ready' ? { phase: 'ready', rewards: result.rewards } : { phase: 'failed', message: result.message });
    });
  }
}

export const RewardCategoryBlocFactoryToken = new InjectionToken<(categoryKey: string) => RewardCategoryBloc>('RewardCategoryBlocFactory');
