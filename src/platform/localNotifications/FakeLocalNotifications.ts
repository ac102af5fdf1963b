import type { LocalNotificationChannel, LocalNotificationRequest, LocalNotifications, NotificationPermissionAnswer } from './LocalNotifications';

/** Records what was shown; tests choose the permission answer and tap notifications. */
export class FakeLocalNotifications implements LocalNotifications {
  /**
   * An `Error` here makes `requestPermission` reject with it instead of answering.
   */
  permission: NotificationPermissionAnswer | Error = 'authorized';
  /** Makes every `show` fail, as a tray that refuses the notification. */
  showFailure: Error | null = null;
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  /**
   * Null before `initialize` and after its returned cleanup has run; a `tap` then does nothing.
   */
  private onTap: ((payload: string | null) => void) | null = null;

  async requestPermission(): Promise<NotificationPermissionAnswer> {
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async initialize(onTap: (payload: string | null) => void): Promise<() => void> {
    this.onTap = onTap;
    return () => {
      this.onTap = null;
    };
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    // The first channel with an id stays; a later one with the same id is ignored.
    if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Thrown before recording, so a refused request never appears in `shown`.
    if (this.showFailure) throw this.showFailure;
    this.shown.push(request);
  }

  tap(payload: string | null): void {
    this.onTap?.(payload);
  }
}
