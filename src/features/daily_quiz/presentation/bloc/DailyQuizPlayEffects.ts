import type { DailyQuizParamList } from '../../DailyQuizParamList';

/** What the play asks of the screen around it; never called once the play has closed. */
export interface DailyQuizPlayEffects {
  /** The submission was answered: show the result in place of the play. */
  openResult(result: DailyQuizParamList['DailyQuizResult']): void;
}
