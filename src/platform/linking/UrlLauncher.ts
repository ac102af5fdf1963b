export interface UrlLauncher {
  /** Whether some app on the device can open the link. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the link outside the app, in the platform's default handler. */
  open(url: string): Promise<void>;
}
