import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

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
      this.emit(await this.read());
    });
    this.on(RefreshStatisticsEvent, async () => {
      const next = await this.read();
      // A failed refresh leaves the page as it was.
      if (next.phase === 'loaded') this.emit(next);
    });
  }

  private async read(): Promise<StatisticsState> {
    const result = await this.source.fetchUserStatistics();
    if (result.kind === 'failed') return { phase: 'failed', message: result.message };
    return { phase: 'loaded', statistics: result.statistics, history: await this.source.fetchXpHistory() };
  }
}

export const StatisticsBlocFactoryToken = new InjectionToken<() => StatisticsBloc>('StatisticsBlocFactory');
