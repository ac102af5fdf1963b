import { useCallback, useSyncExternalStore } from 'react';

import type { Bloc } from './Bloc';

/** Re-renders on each emitted state of the bloc. */
export function useBlocState<E extends object, S>(bloc: Bloc<E, S>): S {
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const read = useCallback(() => bloc.state, [bloc]);
  return useSyncExternalStore(subscribe, read, read);
}
