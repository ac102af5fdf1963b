import type { FastifyReply } from 'fastify';

import { AttemptLimiter } from './AttemptLimiter';
import { fail } from './replies';

const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
/** Failed password sign-ins one account may take in the window, whoever tries. */
export const SIGN_IN_FAILURES_PER_ACCOUNT = 5;
/** Failed password sign-ins one address may make in the window, whatever accounts it tries. */
export const SIGN_IN_FAILURES_PER_ADDRESS = 20;

/** Wrong one-time codes one number may take in the window, however many codes were sent. */
export const OTP_WRONG_TRIES = 5;
export const OTP_WRONG_TRIES_WINDOW_MS = 10 * 60 * 1000;
/** One code per number in this time. */
export const OTP_RESEND_INTERVAL_MS = 60 * 1000;
/** Codes one address may have texted in the window, to whatever numbers. */
export const OTP_SENDS_PER_ADDRESS = 10;
/** Referral codes one address may look up in the window, so codes cannot be walked to learn names. */
export const REFERRAL_LOOKUPS_PER_ADDRESS = 30;
const ADDRESS_WINDOW_MS = 15 * 60 * 1000;

/** The limits on guessing: password sign-ins, one-time codes and code sends. */
export interface AttemptLimits {
  signInByAccount: AttemptLimiter;
  signInByAddress: AttemptLimiter;
  otpWrongTries: AttemptLimiter;
  otpSends: AttemptLimiter;
  otpSendsByAddress: AttemptLimiter;
  referralLookupsByAddress: AttemptLimiter;
}

export function freshAttemptLimits(): AttemptLimits {
  return {
    signInByAccount: new AttemptLimiter(SIGN_IN_FAILURES_PER_ACCOUNT, SIGN_IN_WINDOW_MS),
    signInByAddress: new AttemptLimiter(SIGN_IN_FAILURES_PER_ADDRESS, SIGN_IN_WINDOW_MS),
    otpWrongTries: new AttemptLimiter(OTP_WRONG_TRIES, OTP_WRONG_TRIES_WINDOW_MS),
    otpSends: new AttemptLimiter(1, OTP_RESEND_INTERVAL_MS),
    otpSendsByAddress: new AttemptLimiter(OTP_SENDS_PER_ADDRESS, ADDRESS_WINDOW_MS),
    referralLookupsByAddress: new AttemptLimiter(REFERRAL_LOOKUPS_PER_ADDRESS, ADDRESS_WINDOW_MS),
  };
}

/** A wait as people read it: seconds under a minute, whole minutes (rounded up) from there. */
export function waitText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  if (seconds < 60) return seconds === 1 ? '1 second' : `${seconds} seconds`;
  const minutes = Math.ceil(seconds / 60);
  return minutes === 1 ? '1 minute' : `${minutes} minutes`;
}

/** Refuses a request held back by a limit; the message says when to try again, and so does Retry-After. */
export function sendTooMany(reply: FastifyReply, code: string, message: string, waitMs: number): FastifyReply {
  const seconds = Math.max(1, Math.ceil(waitMs / 1000));
  reply.header('Retry-After', String(seconds));
  return fail(reply, 429, code, message, { retry_after_seconds: seconds });
}
