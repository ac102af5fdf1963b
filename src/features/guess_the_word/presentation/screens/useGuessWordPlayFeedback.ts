/*
 * Turns a play bloc's state changes into side effects. For each new state, guessWordPlayFeedback
 * compares it with the one before and with what was already handled, and the hook then carries out
 * the sound, message or navigation it names.
 */
import { useEffect, useRef } from 'react';

import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import type { BarMessage } from '@/core/ui/BarMessage';

import type { GuessWordPlayBloc } from '../bloc/GuessWordPlayBloc';
import { guessWordPlayFeedback } from '../bloc/guessWordPlayFeedback';
import type { GuessWordPlayInProgressState } from '../bloc/GuessWordPlayState';

export interface GuessWordPlayFeedbackEffects {
  readonly feedback: GameplayFeedback;
  readonly showMessage: (message: BarMessage) => void;
  readonly openResult: (completed: GuessWordPlayInProgressState) => void;
}

/** How long a refusal stays in the bar. */
const NOTICE_MS = 2000;

/** Plays the judgement's sound, shows refusals and opens the result once, as the play's states arrive. */
export function useGuessWordPlayFeedback(bloc: GuessWordPlayBloc, effects: GuessWordPlayFeedbackEffects): void {
  // Holds the newest callbacks, so a caller may pass a fresh object on each render without causing
  // a new subscription.
  const latest = useRef(effects);
  useEffect(() => {
    latest.current = effects;
  });
  useEffect(() => {
    // Both records live inside the effect, so another bloc starts with clean ones.
    let previous = bloc.state;
    const handled = { token: -1, resultOpened: false };
    return bloc.subscribe((next) => {
      const { sound, handledToken, notice, completed } = guessWordPlayFeedback(previous, next, handled);
      previous = next;
      handled.token = handledToken;
      const { feedback, showMessage, openResult } = latest.current;
      if (sound === 'correct') {
        void feedback.playRight();
        void feedback.vibrate();
      } else if (sound === 'wrong') {
        void feedback.playWrong();
        void feedback.vibrateMedium();
      }
      if (notice) showMessage({ text: notice, tone: 'failure', durationMs: NOTICE_MS });
      if (completed) {
        // Marked before the call, so a state arriving during openResult already finds it set.
        handled.resultOpened = true;
        openResult(completed);
      }
    });
  }, [bloc]);
}
