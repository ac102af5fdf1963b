import { useSyncExternalStore } from 'react';

import { isOverlayOpen, openOverlays } from './overlayStack';

/** Whether a sheet or dialog is on screen, redrawn as they open and close. */
export function useOverlayOpen(): boolean {
  return useSyncExternalStore(openOverlays.subscribe, isOverlayOpen, isOverlayOpen);
}
