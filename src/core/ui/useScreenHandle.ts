import { useEffect, useState } from 'react';

import type { ScreenHandle } from './ScreenHandle';

/** A handle that reports false once the calling screen has unmounted. */
export function useScreenHandle(): ScreenHandle {
  const [handle] = useState(() => {
    const live = { shown: true };
    return { live, handle: { isShown: () => live.shown } satisfies ScreenHandle };
  });
  useEffect(() => {
    handle.live.shown = true;
    return () => {
      handle.live.shown = false;
    };
  }, [handle]);
  return handle.handle;
}
