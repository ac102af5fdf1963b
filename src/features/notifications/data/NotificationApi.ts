import { InjectionToken } from '@/core/di/ServiceLocator';
import type { InAppNotification } from '@/core/notifications/InAppNotification';

export const NOTIFICATIONS_PER_PAGE = 20;

/** One page of the centre, or a page that could not be had: a failure is no empty list. */
export type NotificationPage =
  | {
      readonly kind: 'ready';
      readonly notifications: readonly InAppNotification[];
      /** Null when the reply carries none. */
      readonly unreadCount: number | null;
      readonly hasMore: boolean;
    }
  | { readonly kind: 'failed' };

/** The backend's notification calls for this device and user; none of them throws. */
export interface NotificationApi {
  fetchNotifications(page: number): Promise<NotificationPage>;
  /** Null when the count could not be read. */
  fetchUnreadCount(): Promise<number | null>;
  /** `accepted` false when the backend refused or could not be reached; the count when the reply has one. */
  markAsRead(id: string): Promise<{ readonly accepted: boolean; readonly unreadCount: number | null }>;
  markAllAsRead(): Promise<boolean>;
  dismissNotification(id: string): Promise<boolean>;
  clearAllNotifications(): Promise<boolean>;
}

export const NotificationApiToken = new InjectionToken<NotificationApi>('NotificationApi');
