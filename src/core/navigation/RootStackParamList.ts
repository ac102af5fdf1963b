import type { MainTab } from './MainTab';

export type { MainTab };

/** Routes of the root stack; each feature registers its screens in the root view. */
export type RootStackParamList = {
  Splash: undefined;
  FirstLaunchLanguage: undefined;
  /** `overlayShell` marks a shell opened above other screens by quick navigation, not the app's root shell. */
  Main: { initialTab?: MainTab; overlayShell?: boolean } | undefined;
  /** The sign-in options; `fromGuard` is true only when the guest gate opens it. */
  AuthOptions: { fromGuard?: boolean } | undefined;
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
    playAgain: RootRouteTarget;
  };
  /** The data object of an unlocked answer review. */
  QuizReviewAnswers: { data: Record<string, unknown> };
  QuickGkPlay: undefined;
};

/** One route of the root stack with its params, for a screen that opens another one later. */
export type RootRouteTarget = {
  [Name in keyof RootStackParamList]: { name: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];
