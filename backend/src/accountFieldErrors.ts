import { findUserByEmail, findUserByPhone, findUserByReferralCode } from './accounts';
import { INVALID_EMAIL_MESSAGE, INVALID_PHONE_MESSAGE, isEmail, isFullPhone } from './fieldRules';
import type { BackendState, UserRecord } from './state';

/**
 * Checks shared by registration, profile completion and identity-provider sign-in.
 * Each gives the message for the field, or undefined when the value may be used;
 * `self` is the account being edited, whose own values never count as taken.
 */
export function emailError(state: BackendState, email: string, self?: UserRecord): string | undefined {
  if (!isEmail(email)) return INVALID_EMAIL_MESSAGE;
  const owner = findUserByEmail(state, email);
  if (owner && owner.id !== self?.id) return 'The email has already been taken.';
  return undefined;
}

export function phoneError(state: BackendState, phone: string, self?: UserRecord): string | undefined {
  if (!isFullPhone(phone)) return INVALID_PHONE_MESSAGE;
  const owner = findUserByPhone(state, phone);
  if (owner && owner.id !== self?.id) return 'The phone has already been taken.';
  return undefined;
}

export type ReferralCheck = { referrer: UserRecord } | { error: string };

export function checkReferralCode(state: BackendState, code: string, self?: UserRecord): ReferralCheck {
  const referrer = findUserByReferralCode(state, code);
  if (!referrer) return { error: 'Invalid referral code' };
  if (referrer.id === self?.id) return { error: 'You cannot use your own referral code' };
  return { referrer };
}
