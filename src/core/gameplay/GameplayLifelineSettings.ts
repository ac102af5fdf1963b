import { InjectionToken } from '@/core/di/ServiceLocator';

/** The lifeline switches and prices of the app settings; one set serves every timed mode. */
export interface GameplayLifelineSettings {
  readonly quizZoneEnable5050: boolean;
  readonly quizZone5050CoinCost: number;
  readonly quizZoneEnableSkip: boolean;
  readonly quizZoneSkipCoinCost: number;
  readonly quizZoneEnableTimeIncrease: boolean;
  readonly quizZoneTimeIncreaseCoinCost: number;
}

/** Where the play screens read the app settings from (cached settings are fine). */
export interface GameplayAppConfigSource {
  fetchAppConfig(): Promise<{ readonly quizUtility: GameplayLifelineSettings } | null>;
}

export const GameplayAppConfigSourceToken = new InjectionToken<GameplayAppConfigSource>('GameplayAppConfigSource');
