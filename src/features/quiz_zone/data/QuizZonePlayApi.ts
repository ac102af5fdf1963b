import type { AppConfig } from '@/core/config/AppConfig';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { LifelineSpendReply } from '@/core/gameplay/LifelineSpendReply';
import type { QuizZoneLifelineSpend } from '@/core/network/endpoints/lifelineSpend';

import type { QuizResults } from './models/QuizResults';
import type { QuizZoneQuestion } from './models/QuizZoneQuestion';

/** What a level's play request came to. */
export type QuizZoneLevelPlay =
  /** The questions may be none: the level has nothing to play. */
  | { readonly kind: 'ready'; readonly sessionId: string; readonly questions: readonly QuizZoneQuestion[] }
  | { readonly kind: 'refused'; readonly statusCode: number; readonly message: string | null }
  /** No usable reply was obtained. */
  | { readonly kind: 'offline' };

/** What a submission came to: the scored result, or a failure of any kind. */
export type QuizZoneScoring = { readonly kind: 'scored'; readonly results: QuizResults } | { readonly kind: 'failed' };

export interface QuizZonePlayRequest {
  readonly levelId: string;
  readonly categoryId: string;
}

export interface QuizZoneSubmitRequest {
  readonly levelId: string;
  /** Question id → picked option id. */
  readonly answers: Readonly<Record<string, string>>;
  readonly sessionId: string;
}

/**
 * The backend calls of one Quiz Zone play. Every call but `getSettings` completes
 * with its failure value instead of throwing; `getSettings` throws when the
 * settings document cannot be read.
 */
export interface QuizZonePlayApi {
  /** The app settings, cached copies accepted; null when they could not be fetched. */
  getSettings(): Promise<AppConfig | null>;
  playLevel(request: QuizZonePlayRequest): Promise<QuizZoneLevelPlay>;
  submitLevel(request: QuizZoneSubmitRequest): Promise<QuizZoneScoring>;
  useLifeline(spend: QuizZoneLifelineSpend): Promise<LifelineSpendReply>;
  /** Fetches the user profile anew after a submission. */
  refreshProfile(): Promise<void>;
}

export const QuizZonePlayApiToken = new InjectionToken<QuizZonePlayApi>('QuizZonePlayApi');
