/*
 * Turns the app configuration into the flat record of switches and coin prices that a quiz zone
 * play runs on, with a fixed set of defaults for when there is no configuration.
 */
import type { AppConfig } from '@/core/config/AppConfig';

/** The play's switches and lifeline prices from the app settings. */
export interface QuizZonePlaySettings {
  readonly showCorrectAnswer: boolean;
  readonly showExplanation: boolean;
  readonly enable5050: boolean;
  readonly cost5050: number;
  readonly enableSkip: boolean;
  readonly costSkip: number;
  readonly enableTimeIncrease: boolean;
  readonly costTimeIncrease: number;
}

/** Without settings every lifeline is on at 5 coins and answers and explanations show. */
export const DEFAULT_QUIZ_ZONE_PLAY_SETTINGS: QuizZonePlaySettings = {
  showCorrectAnswer: true,
  showExplanation: true,
  enable5050: true,
  cost5050: 5,
  enableSkip: true,
  costSkip: 5,
  enableTimeIncrease: true,
  costTimeIncrease: 5,
};

export function quizZonePlaySettingsOf(config: AppConfig | null): QuizZonePlaySettings {
  // The fallback is all or nothing. Once a config exists its values are copied unchanged, so a
  // configured price of 0 stays 0 and does not become the default 5.
  if (!config) return DEFAULT_QUIZ_ZONE_PLAY_SETTINGS;
  const utility = config.quizUtility;
  return {
    showCorrectAnswer: utility.quizZoneShowCorrectAnswer,
    showExplanation: utility.quizZoneShowExplanation,
    enable5050: utility.quizZoneEnable5050,
    cost5050: utility.quizZone5050CoinCost,
    enableSkip: utility.quizZoneEnableSkip,
    costSkip: utility.quizZoneSkipCoinCost,
    enableTimeIncrease: utility.quizZoneEnableTimeIncrease,
    costTimeIncrease: utility.quizZoneTimeIncreaseCoinCost,
  };
}
