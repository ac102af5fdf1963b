import { InjectionToken } from '@/core/di/ServiceLocator';

/** Answer sounds and vibration; each honours the player's own switch and never throws. */
export interface GameplayFeedback {
  playRight(): void | Promise<void>;
  playWrong(): void | Promise<void>;
  vibrate(): void | Promise<void>;
  vibrateMedium(): void | Promise<void>;
}

export const GameplayFeedbackToken = new InjectionToken<GameplayFeedback>('GameplayFeedback');
