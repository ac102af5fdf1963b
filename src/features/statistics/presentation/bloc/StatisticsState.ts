/*
 * Describes the screen's state as a union told apart by phase; statistics and history can be read
 * once "loaded" is checked.
 */
import type { UserStatisticsModel } from '../../data/UserStatisticsModel';
import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';

export type StatisticsState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly statistics: UserStatisticsModel; readonly history: readonly XpHistoryLogModel[] }
  | { readonly phase: 'failed'; readonly message: string };
