import type { GuessWordQuestion } from '../../data/GuessWordQuestion';

/** One answer slot; a slot filled by the reveal hint has no tile and cannot be emptied. */
export interface SlotItem {
  readonly index: number;
  /** "" while empty. */
  readonly letter: string;
  readonly tileIndex: number | null;
  readonly isRevealed: boolean;
}

/** One keyboard tile; a disabled tile was removed by the remove-extra hint for the rest of the word. */
export interface TileItem {
  readonly index: number;
  readonly letter: string;
  readonly isUsed: boolean;
  readonly isDisabled: boolean;
}

export function copyTile(tile: TileItem, changes: { isUsed?: boolean; isDisabled?: boolean }): TileItem {
  return { ...tile, ...changes };
}

export type GuessWordAttemptStatus = 'correct' | 'wrong' | 'skipped';

/** How one word of the level ended. */
export interface GuessWordWordAttempt {
  readonly wordId: string;
  readonly clue: string;
  /** The placed letters in slot order; empty slots add nothing. */
  readonly userAnswer: string;
  readonly correctAnswer: string;
  readonly status: GuessWordAttemptStatus;
}

/** Where the level's result stands once its last word is done: being saved, or refused and waiting for a retry. */
export type GuessWordSubmission = 'none' | 'sending' | 'failed';

export const GUESS_WORD_SECONDS_PER_WORD = 60;

export interface GuessWordPlayFields {
  readonly questions: readonly GuessWordQuestion[];
  readonly currentIndex: number;
  readonly answerSlots: readonly SlotItem[];
  readonly keyboardTiles: readonly TileItem[];
  readonly remainingSeconds: number;
  readonly score: number;
  /** Coins the backend confirmed in this level. */
  readonly coinsEarned: number;
  readonly correctAnswers: number;
  readonly wrongAnswers: number;
  readonly skippedCount: number;
  readonly wordAttempts: readonly GuessWordWordAttempt[];
  readonly languageCode: string;
  /** Null while the current word waits for its judgement. */
  readonly isAnswerCorrect: boolean | null;
  readonly xpEarned: number;
  readonly isRepeatCompletion: boolean;
  readonly isCompleted: boolean;
  /** Raised by the refusing transition alone; the next state change lowers it. */
  readonly showInsufficientCoinsPrompt: boolean;
  /** A hint the backend did not confirm for another reason than coins (no connection, a refused sign-in); one-shot like the prompt. */
  readonly hintFailureMessage: string | null;
  readonly lifelinesUsed: number;
  readonly levelNumber: number;
  readonly lastWordCoinReward: number | null;
  readonly sessionId: string;
  /** Raised at every judgement, right or wrong; never lowered. */
  readonly answerOutcomeToken: number;
  /** The built-in words stand in for the level: nothing of this play is credited or submitted. */
  readonly isBuiltInPlay: boolean;
  /** Solved words whose coins the backend has not confirmed yet, by word index; sent again before the submission. */
  readonly unsavedAwardIndices: readonly number[];
  readonly submission: GuessWordSubmission;
  /** Why the result was not saved, while `submission` is "failed". */
  readonly saveFailureMessage: string | null;
}

export type GuessWordPlayChanges = Partial<Omit<GuessWordPlayFields, 'questions' | 'currentIndex' | 'languageCode' | 'levelNumber' | 'sessionId'>>;

/** What a level starts from. */
export interface GuessWordPlayStart {
  readonly questions: readonly GuessWordQuestion[];
  readonly languageCode: string;
  readonly levelNumber: number;
  readonly sessionId: string;
  readonly isBuiltInPlay: boolean;
}

/** A level in play, and at its end the completed level (`isCompleted`), which no event changes any more. */
export type GuessWordPlayInProgressState = GuessWordPlayFields & { readonly phase: 'playing'; readonly secondsPerWord: number };

export type GuessWordPlayState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'failed'; readonly message: string }
  | GuessWordPlayInProgressState;

/** The level before its first word: nothing scored, bought or answered yet. */
export function startGuessWordPlay(level: GuessWordPlayStart): GuessWordPlayInProgressState {
  return {
    ...level,
    phase: 'playing',
    secondsPerWord: GUESS_WORD_SECONDS_PER_WORD,
    currentIndex: 0,
    answerSlots: [],
    keyboardTiles: [],
    remainingSeconds: GUESS_WORD_SECONDS_PER_WORD,
    score: 0,
    coinsEarned: 0,
    correctAnswers: 0,
    wrongAnswers: 0,
    skippedCount: 0,
    wordAttempts: [],
    isAnswerCorrect: null,
    xpEarned: 0,
    isRepeatCompletion: false,
    isCompleted: false,
    showInsufficientCoinsPrompt: false,
    hintFailureMessage: null,
    lifelinesUsed: 0,
    lastWordCoinReward: null,
    answerOutcomeToken: 0,
    unsavedAwardIndices: [],
    submission: 'none',
    saveFailureMessage: null,
  };
}

export function currentWordOf(play: GuessWordPlayInProgressState): GuessWordQuestion {
  return play.questions[play.currentIndex];
}

/** The one-shot notices are lowered unless given again. */
export function withPlayChanges(play: GuessWordPlayInProgressState, changes: GuessWordPlayChanges): GuessWordPlayInProgressState {
  return { ...play, showInsufficientCoinsPrompt: false, hintFailureMessage: null, ...changes };
}
