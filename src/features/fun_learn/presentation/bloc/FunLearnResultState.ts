/** The review access of one result screen; nothing of it is kept beyond the screen. */
export interface FunLearnResultState {
  /** A review unlock is under way. */
  readonly unlocking: boolean;
  /** This screen has unlocked the review, so later taps open it at once. */
  readonly reviewUnlocked: boolean;
}
