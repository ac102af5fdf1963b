/** The feedback sound a new play state calls for. */
export type GuessWordAnswerSound = 'none' | 'correct' | 'wrong';

/** How a finished question or word ended, as far as its sound goes. */
export interface AnsweredAttempt {
  readonly status: 'correct' | 'wrong' | 'skipped';
}

export interface AnswerSoundQuery {
  /** Raised at every judgement; 0 before the first. */
  readonly outcomeToken: number;
  /** Null while the current answer waits for its judgement. */
  readonly isAnswerCorrect: boolean | null;
  /** The token the caller last gave feedback for. */
  readonly lastHandledToken: number;
  /** The finished ones, in play order. */
  readonly attempts: readonly AnsweredAttempt[];
}

/**
 * None for an outcome already handled (or none yet); else the judgement's sound, or, while
 * the next answer waits, the sound of the last finished one (a skip has none).
 */
export function resolveGuessWordAnswerSound({ outcomeToken, isAnswerCorrect, lastHandledToken, attempts }: AnswerSoundQuery): GuessWordAnswerSound {
  if (outcomeToken <= 0 || outcomeToken === lastHandledToken) return 'none';
  if (isAnswerCorrect !== null) return isAnswerCorrect ? 'correct' : 'wrong';
  const last = attempts[attempts.length - 1];
  if (!last || last.status === 'skipped') return 'none';
  return last.status;
}
