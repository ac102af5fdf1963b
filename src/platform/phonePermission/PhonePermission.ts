/** Granted, refused for good (the system will not ask again), or not granted yet. */
export type PhonePermissionStatus = 'granted' | 'permanentlyDenied' | 'denied';

/** The phone permission the rewards need: its status, the system prompt, and the app's page of the system settings. */
export interface PhonePermission {
  status(): Promise<PhonePermissionStatus>;
  /** Shows the system prompt and answers with the new status. */
  request(): Promise<PhonePermissionStatus>;
  openSettings(): Promise<void>;
}
