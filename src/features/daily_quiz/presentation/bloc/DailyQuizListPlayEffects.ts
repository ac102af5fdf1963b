import type { BarMessage } from '@/core/ui/BarMessage';
/** The four counts the play kit's results screen shows. */
export interface DailyQuizListResults {
  readonly correctAnswers: number;
  readonly totalQuestions: number;
  readonly coinsWon: number;
  readonly scoreXP: number;
}

/** What the list's player asks of the screen around it; never called once the play has closed. */
export interface DailyQuizListPlayEffects {
  showMessage(message: BarMessage): void;
  openResults(results: DailyQuizListResults): void;
}
