import type { BarMessage } from '@/core/ui/BarMessage';

import type { QuizResults } from '../../data/models/QuizResults';

/** What the play asks of the screen around it; never called once the play has closed. */
export interface QuizZonePlayEffects {
  /** A refused lifeline comes as a failure; the screen gives it the play's failure colour. */
  showMessage(message: BarMessage): void;
  showInsufficientCoins(coins: { readonly have: number; readonly need: number }): void;
  /** The level was scored: hand the result to the results screen. */
  openResults(sessionId: string, results: QuizResults): void;
}
