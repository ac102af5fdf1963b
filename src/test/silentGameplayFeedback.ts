import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';

/** Feedback that plays and vibrates nothing, for screens whose sounds a test does not look at. */
export const silentGameplayFeedback: GameplayFeedback = {
  playClick: () => undefined,
  playRight: () => undefined,
  playWrong: () => undefined,
  playPowerUp: () => undefined,
  vibrate: () => undefined,
  vibrateMedium: () => undefined,
};
