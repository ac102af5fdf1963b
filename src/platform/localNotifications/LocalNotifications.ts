/** The one channel the app posts its notifications on (Android). */
export interface LocalNotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  /** A repeated id replaces the notification shown before. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** The answer of the permission request: anything but authorized or denied is "other". */
export type NotificationPermissionAnswer = 'authorized' | 'denied' | 'other';

/** The device's own notification tray and its permission. */
export interface LocalNotifications {
  requestPermission(): Promise<NotificationPermissionAnswer>;
  /** Starts the layer; `onTap` gets the payload of a tapped notification. Returns the unsubscribe. */
  initialize(onTap: (payload: string | null) => void): Promise<() => void>;
  /** Creates the channel only when it is missing, so a user's changes to it stay. */
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
}
