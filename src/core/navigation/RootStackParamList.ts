import type { MainTab } from './MainTab';

/** Routes of the root stack; each feature adds its screens here. */
export type RootStackParamList = {
  Splash: undefined;
  /** `overlayShell` marks a shell pushed as a page over another screen. */
  Main: { initialTab?: MainTab; overlayShell?: boolean } | undefined;
  FirstLaunchLanguage: undefined;
};
