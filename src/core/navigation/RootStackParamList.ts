export type MainTab = 'leaderboard' | 'home' | 'rewards' | 'profile';

/** Routes of the root stack; each feature registers its screens in the root view. */
export type RootStackParamList = {
  Splash: undefined;
  FirstLaunchLanguage: undefined;
  Main: { initialTab?: MainTab } | undefined;
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
  /** The top level without a parent; `title` is the tapped category's name. */
  QuizZoneCategories: { parentId?: string | null; title?: string } | undefined;
  QuizZoneLevels: { categoryId: string; categoryTitle: string };
  /** `level` is the level's JSON form (`QuizLevel.toJson`), kept plain so the navigation state stays serialisable. */
  QuizZonePlay: { level: Record<string, unknown>; categoryTitle: string };
  QuizResults: { results: Record<string, unknown> };
  QuizReviewAnswers: { categoryId: number | string; levelId: number | string; sessionId?: string; title?: string };
  QuickGkPlay: undefined;
  QuickAccess: undefined;
};
