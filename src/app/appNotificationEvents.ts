import { sl } from '@/core/di/ServiceLocator';
import { AppWideNotificationBlocToken } from '@/features/notifications/presentation/bloc/AppWideNotificationBloc';
import { LoadNotificationsEvent, RefreshUnreadCountEvent } from '@/features/notifications/presentation/bloc/NotificationEvent';

/** Each return to the foreground reloads the notification list and reads the unread count again. */
export function refreshNotificationsOnResume(): void {
  if (!sl.isRegistered(AppWideNotificationBlocToken)) return;
  const bloc = sl.get(AppWideNotificationBlocToken);
  bloc.add(new LoadNotificationsEvent());
  bloc.add(new RefreshUnreadCountEvent());
}
