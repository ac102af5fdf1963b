import type { PushMessage } from '@/platform/push/PushMessaging';

import { InAppNotification } from './InAppNotification';

export const DEFAULT_PUSH_TITLE = 'Velmor Quiz';

/** What a foreground push message shows and records, with the fallbacks for what it lacks. */
export interface ForegroundPushContent {
  readonly identifier: string;
  readonly title: string;
  readonly body: string;
  readonly imageUrl: string | null;
  readonly actionType: string;
  readonly actionDestination: string;
}

/** Title and body from the displayable part first; the image from the data first. */
export function foregroundPushContent(message: PushMessage, nowMs: number): ForegroundPushContent {
  const { data, notification } = message;
  return {
    identifier: data.notification_id || String(nowMs),
    title: notification?.title ?? data.title ?? DEFAULT_PUSH_TITLE,
    body: notification?.body ?? data.body ?? '',
    imageUrl: data.image_url ?? notification?.imageUrl ?? null,
    actionType: data.action_type ?? 'none',
    actionDestination: data.action_destination ?? '',
  };
}

/** The entry the notification centre gains at its top. */
export function foregroundPushRecord(content: ForegroundPushContent, now: Date): InAppNotification {
  return new InAppNotification({
    id: content.identifier,
    notificationId: content.identifier,
    title: content.title,
    body: content.body,
    imageUrl: content.imageUrl,
    actionType: content.actionType,
    actionDestination: content.actionDestination,
    customData: {},
    isRead: false,
    readAt: null,
    createdAt: now,
    timeAgo: 'Just now',
  });
}
