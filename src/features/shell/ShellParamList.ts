import type { MainTab } from '@/core/navigation/MainTab';

export type ShellParamList = {
  /** `overlayShell` marks a shell opened above other screens by quick navigation, not the app's root shell. */
  Main: { initialTab?: MainTab; overlayShell?: boolean } | undefined;
};
