import type { RootTarget } from '@/core/navigation/RootRoutes';

export type QuizZoneParamList = {
  /** The top level without a parent; `title` is the tapped category's name. */
  QuizZoneCategories: { parentId?: string | null; title?: string } | undefined;
  QuizZoneLevels: { categoryId: string; categoryTitle: string };
  /** `level` is the level's JSON form (`QuizLevel.toJson`), kept plain so the navigation state stays serialisable. */
  QuizZonePlay: { level: Record<string, unknown>; categoryTitle: string };
  /** A finished quiz: the backend's result, or the four counts the player scored on the device. */
  QuizResults: {
    sessionId?: string;
    result?: Record<string, unknown> | null;
    correctAnswers?: number;
    totalQuestions?: number;
    coinsWon?: number;
    scoreXP?: number;
    /** The screen that play-again puts in place of the results. */
    playAgain: RootTarget;
  };
  /** The data object of an unlocked answer review. */
  QuizReviewAnswers: { data: Record<string, unknown> };
};
