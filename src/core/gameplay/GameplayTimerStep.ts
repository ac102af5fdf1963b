/** The question clock after one second: never negative, expired on exactly one tick. */
export interface GameplayTimerStep {
  readonly remainingSeconds: number;
  readonly expired: boolean;
}
