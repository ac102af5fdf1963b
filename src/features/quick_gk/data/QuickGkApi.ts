import { InjectionToken } from '@/core/di/ServiceLocator';
import type { JsonObject } from '@/core/utils/jsonValue';

/** The backend calls of the Quick GK run; like the rest of the API facade, none of them throws. */
export interface QuickGkApi {
  /** GET /quick-gk/play: "success", "data"."questions", "code", "message", "statusCode", "parseError". */
  playQuickGk(): Promise<JsonObject>;
  /** POST /quick-gk/submit with score, total_questions and time_taken_seconds. */
  submitQuickGk(score: number, secondsTaken: number, questionCount: number): Promise<JsonObject>;
  /** A finished run changes the profile, so its next read must skip the cache. */
  invalidateUserProfileCache(): void | Promise<void>;
}

export const QuickGkApiToken = new InjectionToken<QuickGkApi>('QuickGkApi');
