import { useEffect } from 'react';

import { debugLog, errorText } from '@/core/utils/logger';

import type { LazyScreen } from './lazyScreen';

type IdleHandle = { cancel(): void };

/** Runs `job` once the page has nothing else to do, or after a short pause where idleness is not told. */
function whenIdle(job: () => void): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(job, { timeout: 2000 });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(job, 200);
  return { cancel: () => clearTimeout(id) };
}

/**
 * Fetches the code of the screens a learner opens first from here, one after the other and each
 * only while the page is idle, once `ready` says this screen has drawn what it loaded: never on
 * the start's path, and never on the tap that opens them.
 */
export function useIdlePreload(screens: readonly LazyScreen<object>[], ready: boolean): void {
  useEffect(() => {
    if (!ready) return;
    let pending: IdleHandle | null = null;
    let stopped = false;
    const fetchFrom = (index: number) => {
      const screen = screens[index];
      if (stopped || !screen) return;
      pending = whenIdle(() => {
        pending = null;
        screen
          .preload()
          .catch((error: unknown) => debugLog(`[useIdlePreload] not preloaded: ${errorText(error)}`))
          .finally(() => fetchFrom(index + 1));
      });
    };
    fetchFrom(0);
    return () => {
      stopped = true;
      pending?.cancel();
    };
  }, [screens, ready]);
}
