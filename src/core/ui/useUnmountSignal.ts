import { useEffect, useState } from 'react';

/** A signal that aborts when the calling component goes, for the overlays and waits that go with it. */
export function useUnmountSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
