/** The tabs of the main navigation shell. */
export type MainTab = 'leaderboard' | 'home' | 'rewards' | 'profile';

/** Routes of the root stack; each feature adds its screens here. */
export type RootStackParamList = {
  Splash: undefined;
  FirstLaunchLanguage: undefined;
  Main: { initialTab?: MainTab } | undefined;
};
