import type { InAppNotification } from '@/core/notifications/InAppNotification';

export abstract class NotificationEvent {
  protected readonly kind = 'notification';
}

/** Page 1 again, replacing the list once the reply is in. */
export class LoadNotificationsEvent extends NotificationEvent {
  constructor(readonly forceRefresh = true) {
    super();
  }
}

export class LoadMoreNotificationsEvent extends NotificationEvent {}

export class MarkNotificationReadEvent extends NotificationEvent {
  /** An entry's own id or the id of the notification sent. */
  constructor(readonly notificationId: string) {
    super();
  }
}

export class MarkAllNotificationsReadEvent extends NotificationEvent {}

export class DismissNotificationEvent extends NotificationEvent {
  constructor(readonly notificationId: string) {
    super();
  }
}

export class ClearAllNotificationsEvent extends NotificationEvent {}

/** A push message that arrived while the app was open. */
export class NotificationReceivedRealtimeEvent extends NotificationEvent {
  constructor(readonly notification: InAppNotification) {
    super();
  }
}

export class RefreshUnreadCountEvent extends NotificationEvent {}
