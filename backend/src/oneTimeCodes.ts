import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendState } from './state';

/** How long a sent code signs in. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;
/** Wrong entries allowed before the code is void and a new one must be requested. */
export const OTP_MAX_ATTEMPTS = 5;

export type OtpCheck =
  | { outcome: 'accepted' }
  | { outcome: 'none_sent' }
  | { outcome: 'expired' }
  | { outcome: 'wrong'; attemptsLeft: number }
  | { outcome: 'locked' };

const hashOf = (phone: string, code: string): string => createHash('sha256').update(`${phone}:${code}`).digest('hex');

/** Makes a fresh six-digit code for the phone, replacing any earlier one, and returns it. */
export function issueOtp(state: BackendState, phone: string, gateway: string, now = Date.now()): string {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.pendingOtps.set(phone, {
    codeHash: hashOf(phone, code),
    gateway,
    expiresAt: now + OTP_LIFETIME_MS,
    attemptsLeft: OTP_MAX_ATTEMPTS,
  });
  return code;
}

/** Checks an entered code; an accepted code is used up. */
export function checkOtp(state: BackendState, phone: string, code: string, now = Date.now()): OtpCheck {
  const pending = state.pendingOtps.get(phone);
  if (!pending) return { outcome: 'none_sent' };
  if (now > pending.expiresAt) {
    state.pendingOtps.delete(phone);
    return { outcome: 'expired' };
  }
  if (pending.attemptsLeft <= 0) return { outcome: 'locked' };
  const matches = timingSafeEqual(Buffer.from(pending.codeHash, 'hex'), Buffer.from(hashOf(phone, code), 'hex'));
  if (matches) {
    state.pendingOtps.delete(phone);
    return { outcome: 'accepted' };
  }
  pending.attemptsLeft -= 1;
  return pending.attemptsLeft > 0 ? { outcome: 'wrong', attemptsLeft: pending.attemptsLeft } : { outcome: 'locked' };
}
