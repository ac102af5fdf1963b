import type { RootTarget } from '@/core/navigation/RootRoutes';

import type { QuizResults } from './data/models/QuizResults';

export type QuizZoneParamList = {
  /** The top level without a parent; `title` is the tapped category's name. */
  QuizZoneCategories: { parentId?: string | null; title?: string } | undefined;
  QuizZoneLevels: { categoryId: string; categoryTitle: string };
  /** The level to play, by the parts of it that a play reads. */
  QuizZonePlay: { levelId: string; categoryId: string; levelNumber: number; categoryTitle: string };
  /** A finished quiz: the backend's result, or the four counts the player scored on the device. */
  QuizResults: {
    /** The category of the level played, for the address and the way back after a reload. */
    categoryId: string;
    sessionId?: string;
    result?: QuizResults | null;
    correctAnswers?: number;
    totalQuestions?: number;
    coinsWon?: number;
    scoreXP?: number;
    /** The screen that play-again puts in place of the results. */
    playAgain: RootTarget;
  };
  /** An unlocked answer review, by the session its questions are held under (`heldReviews`). */
  QuizReviewAnswers: { categoryId: string; sessionId: string };
};
