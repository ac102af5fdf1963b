import type { LearnerFigures } from '@/core/learner/LearnerFigures';

import type { ApiServiceBindings } from './ApiServiceBindings';
import type { FetchJsonInit, JsonReply } from './fetchJson';

export type JsonMap = Record<string, unknown>;

/**
 * What the endpoint groups need of the API facade. Each group lives in its
 * own module under ./endpoints and receives the facade as this interface, so
 * the facade can expose the groups without an import cycle.
 */
export interface ApiCore {
  readonly services: ApiServiceBindings;
  /** The common headers, for the few calls that change one of them before sending. */
  _getHeaders(): Promise<Record<string, string>>;
  request(path: string, init?: Omit<FetchJsonInit, 'headers'>): Promise<JsonReply>;
  getToken(): Promise<string | null>;
  isLoggedIn(): Promise<boolean>;
  getUserProfile(options?: { forceRefresh?: boolean }): Promise<JsonMap | null>;
  setCachedProfile(profile: JsonMap | null): void;
  invalidateUserProfileCache(): void;
  refreshUserProfile(): Promise<JsonMap | null>;
  getGuestEconomySnapshot(force?: boolean): Promise<JsonMap | null>;
  dropGuestEconomyCache(): void;
  refreshEconomyAfterReward(): Promise<LearnerFigures | null>;
  saveToken(token: string): Promise<boolean>;
  clearToken(): Promise<void>;
}
