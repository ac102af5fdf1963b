import type { JsonMap } from '@/core/network/ApiCore';
import { isJsonObject } from '@/core/utils/jsonReaders';

export interface SignInSwitches {
  email: boolean;
  phone: boolean;
  google: boolean;
  apple: boolean;
}

export interface SignInSettings {
  switches: SignInSwitches;
  /** Demo builds pre-fill their demo account; only settings with an "auth" object can say so. */
  demoMode: boolean;
}

const ALL_SWITCHES_ON: SignInSwitches = { email: true, phone: true, google: true, apple: true };

/**
 * The sign-in methods the settings switch on. Without settings, or without an "auth" object,
 * all four are on; with one, a method is on only when its value is the JSON value true.
 */
export function readSignInSettings(settings: JsonMap | null): SignInSettings {
  const auth = settings?.auth;
  if (!isJsonObject(auth)) return { switches: ALL_SWITCHES_ON, demoMode: false };
  return {
    switches: {
      email: auth.enable_email_login === true,
      phone: auth.enable_phone_login === true,
      google: auth.enable_google_login === true,
      apple: auth.enable_apple_login === true,
    },
    demoMode: settings?.demo_mode === true,
  };
}

export type EmailError = 'emailEmpty' | 'emailInvalid';
export type PasswordError = 'passwordEmpty' | 'passwordShort';

/** The e-mail field's check when Login is pressed; null when it passes. */
export function emailError(email: string): EmailError | null {
  if (!email) return 'emailEmpty';
  if (!email.includes('@')) return 'emailInvalid';
  return null;
}

export function passwordError(password: string): PasswordError | null {
  if (!password) return 'passwordEmpty';
  if (password.length < 6) return 'passwordShort';
  return null;
}
