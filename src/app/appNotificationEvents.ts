import { sl } from '@/core/di/ServiceLocator';
import { NotificationService } from '@/core/services/NotificationService';
import { AppWideNotificationBlocToken } from '@/features/notifications/presentation/bloc/AppWideNotificationBloc';
import { LoadNotificationsEvent, RefreshUnreadCountEvent } from '@/features/notifications/presentation/bloc/NotificationEvent';

/** Each return to the foreground reloads the notification list and reads the unread count again. */
export function refreshNotificationsOnResume(): void {
  if (!sl.isRegistered(AppWideNotificationBlocToken)) return;
  const bloc = sl.get(AppWideNotificationBlocToken);
  bloc.add(new LoadNotificationsEvent());
  bloc.add(new RefreshUnreadCountEvent());
}

/**
 * The account as start-up found it: signed in, the push token is synced and the list loads
 * (the sync reloads it); signed out, the device is detached from whoever used it before.
 * Later sign-ins and sign-outs do their own part.
 */
export function followAccountAtStart(signedIn: boolean): void {
  if (signedIn) void NotificationService.instance.syncTokenWithBackend();
  else void NotificationService.instance.unregisterToken();
}
