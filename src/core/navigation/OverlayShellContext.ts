import { createContext } from 'react';

import type { MainTab } from './RootStackParamList';

/** A main shell that quick navigation opened above other screens; its tabs switch in place. */
export interface OverlayShell {
  switchTab(tab: MainTab): Promise<void> | void;
}

/** Provided by a main shell opened with `overlayShell`; the app's root shell provides none. */
export const OverlayShellContext = createContext<OverlayShell | null>(null);
