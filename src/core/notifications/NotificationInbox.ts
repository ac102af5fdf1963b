import { InjectionToken } from '@/core/di/ServiceLocator';

import type { InAppNotification } from './InAppNotification';

/** What the push service tells the app-wide notification list. */
export interface NotificationInbox {
  /** A message that arrived in the foreground, put at the top at once. */
  received(notification: InAppNotification): void;
  refreshUnreadCount(): void;
  markRead(notificationId: string): void;
  reload(): void;
}

export const NotificationInboxToken = new InjectionToken<NotificationInbox>('NotificationInbox');
