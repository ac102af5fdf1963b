import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';

/** Sounds and vibrations of a play, written down in `calls` as they happen. */
export function recordingFeedback(calls: string[]): GameplayFeedback {
  return {
    playClick: () => void calls.push('click'),
    playRight: () => void calls.push('right'),
    playWrong: () => void calls.push('wrong'),
    playPowerUp: () => void calls.push('power-up'),
    vibrate: () => void calls.push('vibrate'),
    vibrateMedium: () => void calls.push('vibrate medium'),
  };
}
