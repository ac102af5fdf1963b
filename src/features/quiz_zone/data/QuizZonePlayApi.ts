import type { AppConfig } from '@/core/config/AppConfig';
import { InjectionToken } from '@/core/di/ServiceLocator';
import type { LifelineSpendReply } from '@/core/gameplay/LifelineSpendReply';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { JsonObject } from '@/core/utils/jsonReaders';

/** What the play screen reads of a level's play reply. */
export interface QuizZoneLevelPlay {
  readonly success: boolean;
  /** 0 when no reply was obtained. */
  readonly statusCode: number;
  readonly isNetworkError: boolean;
  /** Always present on failure. */
  readonly message: string | null;
  readonly questions: readonly unknown[];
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
  playLevel(levelId: string, categoryId: string): Promise<QuizZoneLevelPlay>;
  /** The scored result map, or null on any failure. */
  submitLevel(levelId: string, answers: Readonly<Record<string, string>>, sessionId: string): Promise<JsonObject | null>;
  useLifeline(cost: number, questionIndex: number, sessionId: string, lifelineType: LifelineType): Promise<LifelineSpendReply>;
  /** Fetches the user profile anew after a submission. */
  refreshProfile(): Promise<unknown>;
}

export const QuizZonePlayApiToken = new InjectionToken<QuizZonePlayApi>('QuizZonePlayApi');
