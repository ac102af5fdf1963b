import { debugLog, errorText } from '@/core/utils/logger';
import { pushMessaging } from '@/platform/push';
import type { PushMessaging } from '@/platform/push/PushMessaging';

import type { DeviceService } from './DeviceService';

/** Keeps the device's push registration in step with the signed-in account. */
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

  constructor(
    private readonly device: () => DeviceService,
    private readonly push: PushMessaging = pushMessaging,
  ) {}

  /** Start-up registration; every step logs and swallows its own failure. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    try {
      await this.device().initialize();
      if (this.push.available) this.cachedToken = await this.push.getToken();
      void this.device().syncWithBackend({ fcmToken: this.cachedToken });
      this.initialized = true;
    } catch (error) {
      debugLog(`[NotificationService] initialize notice: ${errorText(error)}`);
    }
  }

  async syncTokenWithBackend(): Promise<void> {
    if (!this.push.available) return;
    try {
      this.cachedToken ??= await this.push.getToken();
      await this.device().syncWithBackend({ fcmToken: this.cachedToken });
      debugLog('[NotificationService] Device & FCM Token synchronized with backend.');
    } catch (error) {
      debugLog(`[NotificationService] syncTokenWithBackend error: ${errorText(error)}`);
    }
  }

  async unregisterToken(): Promise<void> {
    try {
      await this.device().detachUserOnLogout(this.cachedToken);
      debugLog('[NotificationService] Detached on logout.');
    } catch (error) {
      debugLog(`[NotificationService] unregisterToken error: ${errorText(error)}`);
    }
  }
}
