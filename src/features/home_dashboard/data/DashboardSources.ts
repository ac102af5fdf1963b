import type { AppConfig } from '@/core/config/AppConfig';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import type { JsonObject } from '@/core/utils/jsonReaders';

/** The reads and the cache a dashboard load is assembled from; each read answers null when it fails. */
export interface DashboardSources {
  isLoggedIn(): Promise<boolean>;
  readCache(): Promise<JsonObject | null>;
  writeCache(entry: JsonObject): Promise<unknown>;
  /** The settings document the facade holds, if any. */
  heldSettings(): JsonObject | null;
  /** The learner's figures, read afresh; the read also fills the learner store. */
  economySnapshot(): Promise<LearnerFigures | null>;
  /** Shows figures kept on the device while nothing fresher is known. */
  seedLearner(figures: LearnerFigures): void;
  userProfile(forceRefresh: boolean): Promise<JsonObject | null>;
  appConfig(forceRefresh: boolean): Promise<AppConfig | null>;
  /** The top-level Quiz Zone categories' child counts. */
  categoryChildCounts(): Promise<readonly number[] | null>;
  liveContests(): Promise<readonly unknown[] | null>;
  /** Drops the profile and guest-economy caches before a forced reload. */
  dropProfileCaches(): void;
}

export const DashboardSourcesToken = new InjectionToken<DashboardSources>('DashboardSources');
