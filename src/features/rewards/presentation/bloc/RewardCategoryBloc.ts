import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { RewardModel } from '../../data/RewardModel';
import type { RewardsRepository } from '../../data/RewardsRepository';

export type RewardCategoryState =
  | { phase: 'loading'; userCoins: number }
  | { phase: 'failed'; userCoins: number; message: string }
  | { phase: 'ready'; userCoins: number; rewards: readonly RewardModel[] };

export abstract class RewardCategoryEvent {
  protected readonly kind = 'rewardCategory';
}
/** The first load, Retry, the pull to refresh and the reload after a redemption. */
export class LoadRewards extends RewardCategoryEvent {}

/** The rewards of one category with the learner's coins as the profile last gave them. */
export class RewardCategoryBloc extends Bloc<RewardCategoryEvent, RewardCategoryState> {
  constructor(
    private readonly source: Pick<RewardsRepository, 'fetchRewards' | 'userCoins'>,
    private readonly categoryKey: string,
  ) {
    super({ phase: 'loading', userCoins: 0 });
    this.on(LoadRewards, async () => {
      this.emit({ phase: 'loading', userCoins: this.state.userCoins });
      const coins = await this.source.userCoins();
      // Without a profile the coins stay as they were; a figure that is no whole number reads 0.
      const userCoins = coins === undefined ? this.state.userCoins : (coins ?? 0);
      const result = await this.source.fetchRewards(this.categoryKey);
      this.emit(result.kind === 'ready' ? { phase: 'ready', userCoins, rewards: result.rewards } : { phase: 'failed', userCoins, message: result.message });
    });
  }
}

export const RewardCategoryBlocFactoryToken = new InjectionToken<(categoryKey: string) => RewardCategoryBloc>('RewardCategoryBlocFactory');
