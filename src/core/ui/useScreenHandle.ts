import { useEffect, useRef, useState } from 'react';

import type { ScreenHandle } from './ScreenHandle';

/** A handle that reports false once the calling screen has unmounted. */
export function useScreenHandle(): ScreenHandle {
  const shown = useRef(true);
  const [handle] = useState<ScreenHandle>(() => ({ isShown: () => shown.current }));
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return handle;
}
