import { createContext, useContext } from 'react';

import type { MainTab } from '@/core/navigation/MainTab';

/** What a screen inside a shell can ask of it. */
export interface MainNavigationHandle {
  readonly overlayShell: boolean;
  switchTab(tab: MainTab): void;
}

export const MainNavigationContext = createContext<MainNavigationHandle | null>(null);

/** The nearest enclosing shell, or null for a screen outside any. */
export function useMainNavigation(): MainNavigationHandle | null {
  return useContext(MainNavigationContext);
}

/** The enclosing shell when it is an overlay page, so quick navigation switches its tab instead of pushing another. */
export function useOverlayShell(): MainNavigationHandle | null {
  const shell = useMainNavigation();
  return shell?.overlayShell ? shell : null;
}
