import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { errorText } from '@/core/utils/logger';

import type { StatisticsRepository } from '../../data/StatisticsRepository';
import { FetchStatisticsEvent, RefreshStatisticsEvent, type StatisticsEvent } from './StatisticsEvent';
import type { StatisticsState } from './StatisticsState';

export type StatisticsSource = Pick<StatisticsRepository, 'fetchUserStatistics' | 'fetchXpHistory'>;

/**
 * The statistics screen's record and XP history, read one after the other, statistics first.
 * Loads that overlap each run to their end; the one that finishes last is what stays shown.
 */
export class StatisticsBloc extends Bloc<StatisticsEvent, StatisticsState> {
  constructor(private readonly source: StatisticsSource) {
    super({ phase: 'initial' });
    this.on(FetchStatisticsEvent, async () => {
      this.emit({ phase: 'loading' });
      try {
        this.emit(await this.read());
      } catch (error) {
        this.emit({ phase: 'failed', message: errorText(error) });
      }
    });
    this.on(RefreshStatisticsEvent, async () => {
      try {
        this.emit(await this.read());
      } catch {
        // A failed refresh leaves the page as it was.
      }
    });
  }

  private async read(): Promise<StatisticsState> {
    const statistics = await this.source.fetchUserStatistics();
    return { phase: 'loaded', statistics, history: await this.source.fetchXpHistory() };
  }
}

export const StatisticsBlocFactoryToken = new InjectionToken<() => StatisticsBloc>('StatisticsBlocFactory');
