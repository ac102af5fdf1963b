import { createContext, useContext } from 'react';

import type { MainTab } from './MainTab';

/** A main shell opened above other screens by quick navigation; its tabs switch in place. */
export interface OverlayShell {
  switchTab(tab: MainTab): Promise<void> | void;
}

/** What a screen inside a main shell can ask of it. */
export interface ShellHandle extends OverlayShell {
  /** True for a shell that quick navigation opened above other screens, not the app's root shell. */
  readonly overlayShell: boolean;
  /** The tab in view; the others stay built but hidden. */
  currentTab(): MainTab;
}

/** Provided by every main shell to the tabs inside it. */
export const ShellContext = createContext<ShellHandle | null>(null);

/** The nearest enclosing shell, or null for a screen outside any. */
export function useShell(): ShellHandle | null {
  return useContext(ShellContext);
}

/** The enclosing shell when it is an overlay page, so quick navigation switches its tab instead of pushing another. */
export function useOverlayShell(): ShellHandle | null {
  const shell = useShell();
  return shell?.overlayShell ? shell : null;
}
