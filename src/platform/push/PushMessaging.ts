/** One push message as the platform hands it over. */
export interface PushMessage {
  readonly messageId?: string;
  /** The displayable part, when the sender gave one. */
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    /** Android carries an image address with it. */
    readonly imageUrl?: string;
  };
  readonly data: Readonly<Record<string, string>>;
}

export type Unsubscribe = () => void;

/** The push-message service of the platform. */
export interface PushMessaging {
  /** False when the build carries no push service (no Firebase app). */
  readonly available: boolean;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Alert, badge and sound for messages shown while the app is open; only Apple platforms act on it. */
  setForegroundPresentation(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification started the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}
