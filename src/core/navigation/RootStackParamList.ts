import type { QuizZonePlayLevel } from '@/features/quiz_zone/data/models/QuizZonePlayLevel';

export type MainTab = 'leaderboard' | 'home' | 'rewards' | 'profile';

export interface QuizZonePlayParams {
  level: QuizZonePlayLevel;
  categoryTitle: string;
}

/** Routes of the root stack; each feature registers its screens in the root view. */
export type RootStackParamList = {
  Splash: undefined;
  FirstLaunchLanguage: undefined;
  Main: { initialTab?: MainTab } | undefined;
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
  QuizZoneCategories: { parentId?: number | string; title?: string } | undefined;
  QuizZoneLevels: { categoryId: number | string; title?: string };
  /** One play of a level; `categoryTitle` is the title the category list had. */
  QuizZonePlay: QuizZonePlayParams;
  /** `replay` opens the same level again for play-again; `sessionId` names the play whose review can be bought. */
  QuizResults: { results: Record<string, unknown>; sessionId?: string; replay?: QuizZonePlayParams };
  QuizReviewAnswers: { categoryId: number | string; levelId: number | string; sessionId?: string; title?: string };
  QuickGkPlay: undefined;
  QuickAccess: undefined;
};
