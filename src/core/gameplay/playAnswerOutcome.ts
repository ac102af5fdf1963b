import type { GameplayFeedback } from './GameplayFeedback';

/** The right sound with a short vibration, or the wrong sound with a medium one. */
export function playAnswerOutcome(feedback: GameplayFeedback, correct: boolean): void {
  if (correct) {
    void feedback.playRight();
    void feedback.vibrate();
  } else {
    void feedback.playWrong();
    void feedback.vibrateMedium();
  }
}
