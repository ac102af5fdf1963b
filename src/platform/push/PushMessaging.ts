/** The push-message service of the platform. */
export interface PushMessaging {
  /** False when the build carries no push service (no Firebase app). */
  readonly available: boolean;
  getToken(): Promise<string | null>;
}
