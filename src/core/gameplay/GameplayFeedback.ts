import { InjectionToken } from '@/core/di/ServiceLocator';

/** The sounds and vibration of a play; each honours the player's own switch and never throws. */
export interface GameplayFeedback {
  playClick(): void | Promise<void>;
  playRight(): void | Promise<void>;
  playWrong(): void | Promise<void>;
  /** A lifeline took effect. */
  playPowerUp(): void | Promise<void>;
  vibrate(): void | Promise<void>;
  vibrateMedium(): void | Promise<void>;
}

export const GameplayFeedbackToken = new InjectionToken<GameplayFeedback>('GameplayFeedback');
