import { useEffect } from 'react';

import type { RootRouteName } from '@/core/navigation/RootRoutes';
import { debugLog, errorText } from '@/core/utils/logger';

import type { LazyScreen } from './lazyScreen';

/** The root stack's screens that are bundled apart, by route; the app fills it from the feature modules. */
export const preloadableScreens = new Map<RootRouteName, LazyScreen<object>>();

/**
 * Starts fetching the code of the screen that usually comes next while this one is shown, so that
 * a screen bundled apart opens at once on the tap that leads to it.
 */
export function usePreloadedScreen(next: RootRouteName): void {
  useEffect(() => {
    preloadableScreens
      .get(next)
      ?.preload()
      .catch((error: unknown) => debugLog(`[usePreloadedScreen] not preloaded: ${errorText(error)}`));
  }, [next]);
}
