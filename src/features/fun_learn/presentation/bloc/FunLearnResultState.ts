/** The review access of one result screen; nothing of it is kept beyond the screen. */
export interface FunLearnResultState {
  /** Once this screen has unlocked the review, later taps open it at once. */
  readonly review: 'locked' | 'unlocking' | 'unlocked';
}
