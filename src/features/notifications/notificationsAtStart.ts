import { sl } from '@/core/di/ServiceLocator';

import { AppWideNotificationBlocToken } from './presentation/bloc/AppWideNotificationBloc';
import type { NotificationBloc } from './presentation/bloc/NotificationBloc';
import { LoadNotificationsEvent, RefreshUnreadCountEvent } from './presentation/bloc/NotificationEvent';

export { NotificationBlocContext } from './presentation/bloc/NotificationBlocContext';

/** The app-wide notification list, made on its first read; it lives as long as the app. */
export function appWideNotifications(): NotificationBloc {
  return sl.get(AppWideNotificationBlocToken);
}

/** Each return to the foreground reloads the notification list and reads the unread count again. */
export function refreshNotificationsOnResume(): void {
  if (!sl.isRegistered(AppWideNotificationBlocToken)) return;
  const bloc = sl.get(AppWideNotificationBlocToken);
  bloc.add(new LoadNotificationsEvent());
  bloc.add(new RefreshUnreadCountEvent());
}
