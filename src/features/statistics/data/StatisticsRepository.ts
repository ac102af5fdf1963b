import type { StatedFigures } from '@/core/learner/LearnerFigures';
import type { ApiClient } from '@/core/network/ApiClient';
import { asJsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

import { readUserStatistics, statedFiguresOf, type UserStatisticsModel } from './UserStatisticsModel';
import { readXpHistoryLog, type XpHistoryLogModel } from './XpHistoryLogModel';

export const USER_STATISTICS_FAILED = 'Failed to load user statistics';
export const GUEST_STATISTICS_FAILED = 'Failed to load guest statistics';

/** Only the first page of the history is shown. */
const HISTORY_QUERY = { page: 1, limit: 20 };

/** The statistics document, or the fixed text of its failure. */
export type StatisticsResult = { readonly kind: 'ready'; readonly statistics: UserStatisticsModel } | { readonly kind: 'failed'; readonly message: string };

export interface StatisticsRepositoryDeps {
  readonly client: ApiClient;
  /** Whether a session token is stored; the statistics of a guest come from another address. */
  readonly isLoggedIn: () => boolean | Promise<boolean>;
  /** Told the figures a document states, so every screen shows the same. */
  readonly learner: { take(stated: StatedFigures): boolean };
  readonly now?: () => Date;
}

/** The learner's statistics document and the first page of the XP history. */
export class StatisticsRepository {
  constructor(private readonly deps: StatisticsRepositoryDeps) {}

  /** Fails with one of the two fixed texts; the backend's own message is never shown. */
  async fetchUserStatistics(): Promise<StatisticsResult> {
    const signedIn = await this.deps.isLoggedIn();
    const failed: StatisticsResult = { kind: 'failed', message: signedIn ? USER_STATISTICS_FAILED : GUEST_STATISTICS_FAILED };
    try {
      const response = await this.deps.client.get(signedIn ? '/user/statistics' : '/guest/statistics');
      const body = asJsonObject(response.data);
      if (response.statusCode !== 200 || body?.success !== true) return failed;
      const statistics = readUserStatistics(body.data ?? body);
      this.deps.learner.take(statedFiguresOf(statistics.gamification, !signedIn));
      return { kind: 'ready', statistics };
    } catch (error) {
      debugLog(`[StatisticsRepository] statistics failed: ${errorText(error)}`);
      return failed;
    }
  }

  /**
   * At most 20 entries, newest first as the backend sends them. An entry that cannot be read is
   * left out rather than emptying the history; any other failure gives an empty history.
   */
  async fetchXpHistory(): Promise<XpHistoryLogModel[]> {
    try {
      const response = await this.deps.client.get('/user/xp-history', { queryParameters: HISTORY_QUERY });
      const body = asJsonObject(response.data);
      if (response.statusCode !== 200 || !body) return [];
      const data = body.data;
      const page = asJsonObject(data);
      const list = page && 'data' in page ? page.data : data;
      if (!Array.isArray(list)) return [];
      return list.flatMap((entry: unknown) => {
        try {
          return [readXpHistoryLog(entry, this.deps.now)];
        } catch (error) {
          debugLog(`[StatisticsRepository] a history entry was left out: ${errorText(error)}`);
          return [];
        }
      });
    } catch (error) {
      debugLog(`[StatisticsRepository] history failed: ${errorText(error)}`);
      return [];
    }
  }
}
