import { useEffect } from 'react';

import { debugLog, errorText } from '@/core/utils/logger';

/**
 * Starts fetching the code of the screen that usually comes next while this one is shown, so that
 * a screen bundled apart opens at once on the tap that leads to it.
 */
export function usePreloadedScreen(load: () => Promise<unknown>): void {
  useEffect(() => {
    load().catch((error: unknown) => debugLog(`[usePreloadedScreen] not preloaded: ${errorText(error)}`));
    // The screen that comes next is fixed for the screen that asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
