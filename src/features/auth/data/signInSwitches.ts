import type { JsonMap } from '@/core/network/ApiCore';
import { isJsonObject } from '@/core/utils/jsonReaders';

export interface SignInSwitches {
  email: boolean;
  phone: boolean;
  google: boolean;
  apple: boolean;
}

export const ALL_SWITCHES_ON: SignInSwitches = { email: true, phone: true, google: true, apple: true };

/**
 * The sign-in methods the settings switch on. Without settings, or without an "auth" object,
 * all four are on; with one, a method is on only when its value is the JSON value true.
 */
export function signInSwitches(settings: JsonMap | null): { switches: SignInSwitches; fromSettings: boolean } {
  const auth = settings?.auth;
  if (!isJsonObject(auth)) return { switches: ALL_SWITCHES_ON, fromSettings: false };
  return {
    switches: {
      email: auth.enable_email_login === true,
      phone: auth.enable_phone_login === true,
      google: auth.enable_google_login === true,
      apple: auth.enable_apple_login === true,
    },
    fromSettings: true,
  };
}

/** The e-mail field's check when Login is pressed; null when it passes. */
export function emailError(email: string): string | null {
  if (!email) return 'Please enter your email';
  if (!email.includes('@')) return 'Please enter a valid email';
  return null;
}

export function passwordError(password: string): string | null {
  if (!password) return 'Please enter your password';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return null;
}
