import { createHash, randomInt, timingSafeEqual } from 'node:crypto';

import type { BackendState } from './state';

/** How long a sent code signs in. */
export const OTP_LIFETIME_MS = 5 * 60 * 1000;

export type OtpSend = { outcome: 'sent'; code: string } | { outcome: 'too_soon'; waitMs: number };

export type OtpCheck =
  | { outcome: 'accepted' }
  | { outcome: 'none_sent' }
  | { outcome: 'expired' }
  | { outcome: 'wrong'; attemptsLeft: number }
  | { outcome: 'locked'; waitMs: number };

const hashOf = (phone: string, code: string): string => createHash('sha256').update(`${phone}:${code}`).digest('hex');

/** Makes a fresh six-digit code for the phone, replacing any earlier one; one a minute per number. */
export function issueOtp(state: BackendState, phone: string, gateway: string, now: number): OtpSend {
  const { otpSends } = state.limits;
  const waitMs = otpSends.waitFor(phone, now);
  if (waitMs > 0) return { outcome: 'too_soon', waitMs };
  otpSends.record(phone, now);
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.pendingOtps.set(phone, { codeHash: hashOf(phone, code), gateway, expiresAt: now + OTP_LIFETIME_MS });
  return { outcome: 'sent', code };
}

/**
 * Checks an entered code; an accepted code is used up. Wrong tries are counted per number,
 * not per code, so sending a new code does not buy more guesses.
 */
export function checkOtp(state: BackendState, phone: string, code: string, now: number): OtpCheck {
  const { otpWrongTries } = state.limits;
  const lockedFor = otpWrongTries.waitFor(phone, now);
  if (lockedFor > 0) return { outcome: 'locked', waitMs: lockedFor };
  const pending = state.pendingOtps.get(phone);
  if (!pending) return { outcome: 'none_sent' };
  if (now > pending.expiresAt) {
    state.pendingOtps.delete(phone);
    return { outcome: 'expired' };
  }
  if (timingSafeEqual(Buffer.from(pending.codeHash, 'hex'), Buffer.from(hashOf(phone, code), 'hex'))) {
    state.pendingOtps.delete(phone);
    return { outcome: 'accepted' };
  }
  otpWrongTries.record(phone, now);
  const attemptsLeft = otpWrongTries.remaining(phone, now);
  return attemptsLeft > 0 ? { outcome: 'wrong', attemptsLeft } : { outcome: 'locked', waitMs: otpWrongTries.waitFor(phone, now) };
}
