import { createContext, useContext } from 'react';

import type { NotificationBloc } from './NotificationBloc';

/** The app-wide notification list, made on its first read; the root view provides it. */
export const NotificationBlocContext = createContext<(() => NotificationBloc) | null>(null);

export function useNotificationBloc(): NotificationBloc {
  const read = useContext(NotificationBlocContext);
  if (!read) throw new Error('useNotificationBloc: no NotificationBlocContext above this component');
  return read();
}
