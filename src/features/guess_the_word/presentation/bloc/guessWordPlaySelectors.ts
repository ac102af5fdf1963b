import { currentWordOf, type GuessWordPlayState } from './GuessWordPlayState';

/** Which body the play screen shows. */
export function guessWordShownPhaseOf(state: GuessWordPlayState): { phase: GuessWordPlayState['phase']; message: string } {
  return { phase: state.phase, message: state.phase === 'failed' ? state.message : '' };
}

const inPlay = (state: GuessWordPlayState) => (state.phase === 'playing' ? state : null);

export function guessWordHeaderOf(state: GuessWordPlayState) {
  const play = inPlay(state);
  return play ? { wordNumber: play.currentIndex + 1, wordCount: play.questions.length, score: play.score } : null;
}

/** The only part of the screen a clock tick changes. */
export function guessWordSecondsOf(state: GuessWordPlayState): number | null {
  return inPlay(state)?.remainingSeconds ?? null;
}

export function guessWordClueOf(state: GuessWordPlayState) {
  const play = inPlay(state);
  if (!play) return null;
  const { image, clue, isUrduClue } = currentWordOf(play);
  return { image, clue, isUrduClue };
}

export function guessWordSlotsOf(state: GuessWordPlayState) {
  const play = inPlay(state);
  return play ? { slots: play.answerSlots, isAnswerCorrect: play.isAnswerCorrect } : null;
}

/** What the line under the slots says once the word is judged. */
export function guessWordJudgementOf(state: GuessWordPlayState) {
  const play = inPlay(state);
  if (!play || play.isAnswerCorrect === null) return null;
  return {
    isAnswerCorrect: play.isAnswerCorrect,
    reward: play.lastWordCoinReward,
    coinsUnsaved: play.unsavedAwardIndices.includes(play.currentIndex),
  };
}

export function guessWordTilesOf(state: GuessWordPlayState) {
  return inPlay(state)?.keyboardTiles ?? null;
}

/** The level's save once its last word is done: on its way, or refused with the reason. */
export function guessWordSaveOf(state: GuessWordPlayState) {
  const play = inPlay(state);
  return play && play.submission !== 'none' ? { submission: play.submission, message: play.saveFailureMessage } : null;
}

/**
 * What a tile tap does on screen: nothing while the word is judged; no click for the tap that
 * fills the last empty slot, since the right or wrong sound follows; a click otherwise.
 */
export function guessWordTileTapOf(state: GuessWordPlayState): 'ignore' | 'click' | 'silent' {
  const play = inPlay(state);
  if (!play || play.isAnswerCorrect !== null) return 'ignore';
  return play.answerSlots.filter((slot) => slot.letter === '').length === 1 ? 'silent' : 'click';
}
