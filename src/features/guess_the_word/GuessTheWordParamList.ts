import type { GuessWordWordAttempt } from './presentation/bloc/GuessWordPlayState';

/** A level to play: identifiers only, with the names its screens show. */
export interface GuessWordPlayParams {
  categoryId: string;
  categoryName: string;
  subcategoryId: string;
  levelNumber: number;
  /** "Level " followed by the number. */
  levelTitle: string;
  /** "en" or "hinglish", as chosen when the level was opened. */
  languageCode: string;
}

/** A completed level as its result screen shows it; plain values, so the navigation state stays serialisable. */
export interface GuessWordResultParams {
  sessionId: string;
  totalWords: number;
  correctAnswers: number;
  wrongAnswers: number;
  skipped: number;
  wordAttempts: GuessWordWordAttempt[];
  languageCode: string;
  coinsEarned: number;
  xpEarned: number;
  lifelinesUsed: number;
  isRepeat: boolean;
  /** The built-in words stood in for the level, so nothing was saved. */
  isBuiltInPlay: boolean;
  categoryName: string;
  levelTitle: string;
  categoryId: string;
  levelNumber: number;
}

export type GuessTheWordParamList = {
  GuessWordCategories: undefined;
  GuessWordLevels: { categoryId: string; categoryName: string };
  GuessWordPlay: GuessWordPlayParams;
  GuessWordResult: GuessWordResultParams;
  /** The words of a play whose review was bought; the topic and the play name its address. */
  GuessWordReviewAnswers: { categoryId: string; categoryName: string; sessionId: string; wordAttempts: GuessWordWordAttempt[] };
};
