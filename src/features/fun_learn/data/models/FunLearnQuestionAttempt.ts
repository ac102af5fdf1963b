import type { FunLearnQuestion } from './FunLearnQuestion';

/** One question as it was played. */
export interface FunLearnQuestionAttempt {
  /** In the language it was played in. */
  readonly question: FunLearnQuestion;
  /** Null when the time ran out. */
  readonly selectedIndex: number | null;
  readonly isCorrect: boolean;
  readonly isSkipped: boolean;
}
