import type { SnackbarRequest } from '@/core/ui/showSnackbar';
import { JsonObject } from '@/core/utils/jsonReaders';

/** What the play asks of the screen around it; never called once the play has closed. */
export interface QuizZonePlayEffects {
  showMessage(request: SnackbarRequest): void;
  showInsufficientCoins(have: number, need: number): void;
  /** The level was scored: hand the result to the results screen. */
  openResults(sessionId: string, result: JsonObject): void;
}
