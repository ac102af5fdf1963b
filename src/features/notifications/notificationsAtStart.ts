import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { AppWideNotificationBlocToken } from './presentation/bloc/AppWideNotificationBloc';
import type { NotificationBloc } from './presentation/bloc/NotificationBloc';
import { LoadNotificationsEvent, RefreshUnreadCountEvent } from './presentation/bloc/NotificationEvent';

export { NotificationBlocContext } from './presentation/bloc/NotificationBlocContext';

/** The app-wide notification list, made on its first read; it lives as long as the app. */
export function appWideNotifications(locator: ServiceLocator): NotificationBloc {
  return locator.get(AppWideNotificationBlocToken);
}

/** Each return to the foreground reloads the notification list and reads the unread count again. */
export function refreshNotificationsOnResume(locator: ServiceLocator): void {
  if (!locator.isRegistered(AppWideNotificationBlocToken)) return;
  const bloc = locator.get(AppWideNotificationBlocToken);
  bloc.add(new LoadNotificationsEvent());
  bloc.add(new RefreshUnreadCountEvent());
}
