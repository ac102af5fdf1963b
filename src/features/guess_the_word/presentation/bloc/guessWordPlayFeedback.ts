import { resolveGuessWordAnswerSound, type GuessWordAnswerSound } from './resolveGuessWordAnswerSound';

import type { GuessWordPlayInProgressState, GuessWordPlayState } from './GuessWordPlayState';

export const GUESS_WORD_INSUFFICIENT_COINS_NOTICE = 'Insufficient coins!';

/** What the play screen does for a new state. */
export interface GuessWordPlayFeedback {
  readonly sound: GuessWordAnswerSound;
  /** The token to remember as handled; unchanged when no sound is due. */
  readonly handledToken: number;
  /** A refused hint's message, shown on a red bar. */
  readonly notice: string | null;
  /** The completed level to open the result for, once. */
  readonly completed: GuessWordPlayInProgressState | null;
}

const NOTHING = (handledToken: number): GuessWordPlayFeedback => ({ sound: 'none', handledToken, notice: null, completed: null });

function raisedNotice(state: GuessWordPlayInProgressState): string | null {
  if (state.showInsufficientCoinsPrompt) return GUESS_WORD_INSUFFICIENT_COINS_NOTICE;
  return state.hintFailureMessage;
}

/**
 * Decides the sound, the notice and the move to the result for a state that follows `previous`.
 * A notice shows only when it has just been raised, so a refusal repeated with nothing else
 * changing in between does not show twice.
 */
export function guessWordPlayFeedback(
  previous: GuessWordPlayState,
  next: GuessWordPlayState,
  handled: { readonly token: number; readonly resultOpened: boolean },
): GuessWordPlayFeedback {
  if (next.phase !== 'playing') return NOTHING(handled.token);
  const before = previous.phase === 'playing' ? previous : null;
  const notice = raisedNotice(next);
  const noticeRaised = notice !== null && (before === null || raisedNotice(before) !== notice);
  const completedNow = next.isCompleted && !before?.isCompleted;
  const tokenMoved = before ? next.answerOutcomeToken !== before.answerOutcomeToken : true;
  if (!noticeRaised && !completedNow && !(tokenMoved && next.answerOutcomeToken >= 1)) return NOTHING(handled.token);

  const sound = resolveGuessWordAnswerSound({
    outcomeToken: next.answerOutcomeToken,
    isAnswerCorrect: next.isAnswerCorrect,
    lastHandledToken: handled.token,
    attempts: next.wordAttempts,
  });
  return {
    sound,
    handledToken: sound === 'none' ? handled.token : next.answerOutcomeToken,
    notice: noticeRaised ? notice : null,
    completed: !noticeRaised && next.isCompleted && !handled.resultOpened ? next : null,
  };
}
