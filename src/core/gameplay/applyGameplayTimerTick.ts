import type { GameplayTimerStep } from './GameplayTimerStep';

/** One second off the clock. Extra time is simply a larger count before the next tick. */
export function applyGameplayTimerTick(remainingSeconds: number): GameplayTimerStep {
  if (remainingSeconds <= 0) return { remainingSeconds: 0, expired: false };
  if (remainingSeconds === 1) return { remainingSeconds: 0, expired: true };
  return { remainingSeconds: remainingSeconds - 1, expired: false };
}
