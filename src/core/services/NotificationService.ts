import type { NotificationInbox } from '@/core/notifications/NotificationInbox';
import { localNotificationId } from '@/core/notifications/localNotificationId';
import { foregroundPushContent, foregroundPushRecord } from '@/core/notifications/pushMessageRecord';
import { debugLog, errorText } from '@/core/utils/logger';
import { localNotifications } from '@/platform/localNotifications';
import type { LocalNotificationChannel, LocalNotifications, NotificationPermissionAnswer } from '@/platform/localNotifications/LocalNotifications';
import { pushMessaging } from '@/platform/push';
import type { PushMessage, PushMessaging } from '@/platform/push/PushMessaging';

import type { DeviceService } from './DeviceService';

export const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'velmor_quiz_channel',
  name: 'Velmor Quiz Notifications',
  description: 'Important quiz announcements, daily streaks, and reward updates',
};

export const PUSH_TOPIC = 'all';
/** Lets the first screens and the navigator come up before a cold-start tap is routed. */
export const COLD_START_ROUTE_DELAY_MS = 1200;
/** The payload of a notification without a destination; the router opens the notification centre for it. */
export const CENTRE_PAYLOAD = 'notifications';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'provisional' | 'unknown';

/** A request that could not be made says nothing about the user's choice. */
export function permissionStatusOf(answer: NotificationPermissionAnswer | null): NotificationPermissionStatus {
  if (answer === null) return 'unknown';
  if (answer === 'authorized') return 'granted';
  return answer === 'denied' ? 'denied' : 'provisional';
}

export interface NotificationServiceDeps {
  readonly device: () => Pick<DeviceService, 'initialize' | 'syncWithBackend' | 'detachUserOnLogout'>;
  readonly push?: PushMessaging;
  readonly local?: LocalNotifications;
  /** The app-wide notification list, null while the app has none. */
  readonly inbox?: () => NotificationInbox | null;
  /** Opens what a tapped notification names. */
  readonly openAction?: (destination: string | null, actionType: string | null) => Promise<void>;
  readonly now?: () => number;
  /** Runs 600 ms after the push set-up, not waited for: the rewards' start-up phone prompt. */
  readonly afterSetUp?: () => void;
}

/** The wait before the start-up work that follows the push set-up. */
const AFTER_SET_UP_MS = 600;

const log = (line: string) => debugLog(`[NotificationService] ${line}`);

/**
 * Push messages and the device's push registration: the permission, the channel, the topic,
 * the token, foreground messages shown as local notifications, and taps routed to their screen.
 * Nothing here fails towards its caller.
 */
export class NotificationService {
  private static shared: NotificationService | undefined;

  /** The app's one service; start-up installs it over the app's device service. */
  static get instance(): NotificationService {
    if (!NotificationService.shared) throw new Error('NotificationService: start-up has not installed it');
    return NotificationService.shared;
  }

  /** For tests: the service the app-wide instance is replaced by, or a fresh one. */
  static resetInstance(service?: NotificationService): void {
    NotificationService.shared = service;
  }

  private cachedToken: string | null = null;
  private initialized = false;
  private readonly push: PushMessaging;
  private readonly local: LocalNotifications;

  constructor(private readonly deps: NotificationServiceDeps) {
    this.push = deps.push ?? pushMessaging;
    this.local = deps.local ?? localNotifications;
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.deps.device().initialize();
      if (!this.push.available) {
        log('FirebaseMessaging instance is not available.');
        return;
      }
      await this.guarded('onBackgroundMessage notice: ', async () => this.push.setBackgroundHandler(firebaseMessagingBackgroundHandler));
      const permission = await this.requestPermission();
      await this.guarded('setForegroundNotificationPresentationOptions notice: ', () => this.push.setForegroundPresentation());
      await this.guarded('local notifications init notice: ', async () => {
        await this.local.initialize((payload) => this.handleLocalNotificationTap(payload));
        await this.local.createChannel(NOTIFICATION_CHANNEL);
      });
      await this.guarded('Topic subscription notice: ', async () => {
        await this.push.subscribeToTopic(PUSH_TOPIC);
        log(`Subscribed to topic "${PUSH_TOPIC}".`);
      });
      await this.guarded('getToken notice: ', async () => {
        this.cachedToken = await this.push.getToken();
        log('FCM Token obtained.');
      });
      void this.deps.device().syncWithBackend({ fcmToken: this.cachedToken, permissionStatus: permission });
      await this.guarded('onTokenRefresh listen notice: ', async () => {
        this.push.onTokenRefresh((token) => {
          log('FCM Token refreshed.');
          this.cachedToken = token;
          void this.deps.device().syncWithBackend({ fcmToken: token, permissionStatus: permission });
        });
      });
      await this.guarded('onMessage listen notice: ', async () => {
        this.push.onMessage((message) => {
          log(`Foreground message received: ${message.notification?.title ?? 'null'}`);
          void this.handleForegroundMessage(message);
        });
      });
      await this.guarded('onMessageOpenedApp listen notice: ', async () => {
        this.push.onMessageOpenedApp((message) => {
          log(`App opened from notification: ${JSON.stringify(message.data)}`);
          this.handleMessageAction(message.data);
        });
      });
      void this.checkInitialMessage();
      this.initialized = true;
      if (this.deps.afterSetUp) setTimeout(this.deps.afterSetUp, AFTER_SET_UP_MS);
    } catch (error) {
      log(`Initialization error: ${errorText(error)}`);
    }
  }

  /** Runs on every sign-in, which also brings the signed-in user's own notifications in place of the guest's. */
  async syncTokenWithBackend(): Promise<void> {
    this.inbox()?.reload();
    if (!this.push.available) return;
    try {
      if (!this.cachedToken) this.cachedToken = await this.push.getToken();
      await this.deps.device().syncWithBackend({ fcmToken: this.cachedToken });
      log('Device & FCM Token synchronized with backend.');
    } catch (error) {
      log(`syncTokenWithBackend error: ${errorText(error)}`);
    }
  }

  async unregisterToken(endingSessionBearer?: string): Promise<void> {
    try {
      await this.deps.device().detachUserOnLogout(this.cachedToken, endingSessionBearer);
      log('Detached on logout.');
    } catch (error) {
      log(`unregisterToken error: ${errorText(error)}`);
    }
  }

  private async guarded(notice: string, step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      log(`${notice}${errorText(error)}`);
    }
  }

  private async requestPermission(): Promise<NotificationPermissionStatus> {
    let answer: NotificationPermissionAnswer | null = null;
    try {
      answer = await this.local.requestPermission();
    } catch (error) {
      log(`requestPermission notice: ${errorText(error)}`);
    }
    const status = permissionStatusOf(answer);
    log(`Permission status: ${status}`);
    return status;
  }

  private async handleForegroundMessage(message: PushMessage): Promise<void> {
    try {
      const nowMs = this.now();
      const content = foregroundPushContent(message, nowMs);
      await this.local.show({
        id: localNotificationId(content.identifier),
        title: content.title,
        body: content.body,
        channelId: NOTIFICATION_CHANNEL.id,
        payload: content.actionDestination || CENTRE_PAYLOAD,
      });
      const inbox = this.inbox();
      if (!inbox) return;
      inbox.received(foregroundPushRecord(content, new Date(nowMs)));
      inbox.refreshUnreadCount();
    } catch (error) {
      log(`Foreground message handling error: ${errorText(error)}`);
    }
  }

  /** A tapped background notification, or the message that started the app. */
  private handleMessageAction(data: PushMessage['data']): void {
    try {
      const notificationId = data.notification_id;
      const inbox = this.inbox();
      if (inbox && notificationId) inbox.markRead(notificationId);
      inbox?.reload();
      void this.openAction(data.action_destination ?? null, data.action_type ?? null);
    } catch (error) {
      log(`_handleMessageAction error: ${errorText(error)}`);
    }
  }

  private handleLocalNotificationTap(payload: string | null): void {
    if (!payload) return;
    void this.openAction(payload, payload.startsWith('http') ? 'url' : 'screen');
  }

  private async checkInitialMessage(): Promise<void> {
    try {
      const message = await this.push.getInitialMessage();
      if (!message) return;
      log(`Cold start from notification: ${JSON.stringify(message.data)}`);
      setTimeout(() => this.handleMessageAction(message.data), COLD_START_ROUTE_DELAY_MS);
    } catch (error) {
      log(`Check initial message error: ${errorText(error)}`);
    }
  }

  private async openAction(destination: string | null, actionType: string | null): Promise<void> {
    try {
      await this.deps.openAction?.(destination, actionType);
    } catch (error) {
      log(`notification action error: ${errorText(error)}`);
    }
  }

  private inbox(): NotificationInbox | null {
    return this.deps.inbox?.() ?? null;
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }
}

/** The entry point of messages that arrive while the app is in the background or closed. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log(`Background message received: ${message.messageId ?? 'null'}`);
}
