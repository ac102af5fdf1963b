import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LeaderboardResponseEntity } from './LeaderboardResponseEntity';

export interface LeaderboardRequest {
  /** "global", "monthly", "daily" or "country"; passed on as it is. */
  readonly scope: string;
  readonly page: number;
  /** Asks the backend to centre the reply on the signed-in user. */
  readonly focusUser: boolean;
}

/** A page, or the message to show for a failure. */
export type LeaderboardPage =
  | { readonly kind: 'ready'; readonly data: LeaderboardResponseEntity }
  | { readonly kind: 'failed'; readonly message: string };

/** The leaderboard's backend call; it never throws. */
export interface LeaderboardApi {
  getLeaderboard(request: LeaderboardRequest): Promise<LeaderboardPage>;
}

export const LeaderboardApiToken = new InjectionToken<LeaderboardApi>('LeaderboardApi');
