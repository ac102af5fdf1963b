import type { QuizResults } from '../../data/models/QuizResults';

/** A message of the play; the screen picks the bar's colour by its tone. */
export interface QuizZonePlayMessage {
  readonly message: string;
  /** A refused lifeline; any other message is plain. */
  readonly tone?: 'failure';
  readonly durationMs?: number;
}

/** What the play asks of the screen around it; never called once the play has closed. */
export interface QuizZonePlayEffects {
  showMessage(message: QuizZonePlayMessage): void;
  showInsufficientCoins(coins: { readonly have: number; readonly need: number }): void;
  /** The level was scored: hand the result to the results screen. */
  openResults(sessionId: string, results: QuizResults): void;
}
