export type MainTab = 'leaderboard' | 'home' | 'rewards' | 'profile';

/** Routes of the root stack; each feature registers its screens in the root view. */
export type RootStackParamList = {
  Splash: undefined;
  FirstLaunchLanguage: undefined;
  /** `overlayShell` marks a shell opened above other screens by quick navigation, not the app's root shell. */
  Main: { initialTab?: MainTab; overlayShell?: boolean } | undefined;
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
  QuizZoneCategories: { parentId?: number | string; title?: string } | undefined;
  QuizZoneLevels: { categoryId: number | string; title?: string };
  QuizZonePlay: { categoryId: number | string; levelId: number | string; levelNumber?: number; title?: string };
  QuizResults: { results: Record<string, unknown> };
  QuizReviewAnswers: { categoryId: number | string; levelId: number | string; sessionId?: string; title?: string };
  QuickGkPlay: undefined;
  QuickAccess: undefined;
};
