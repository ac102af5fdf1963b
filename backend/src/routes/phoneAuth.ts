import type { FastifyInstance } from 'fastify';

import { createUser, defaultAccountName, findUserByPhone } from '../accounts';
import { sendTooMany, waitText } from '../attemptLimits';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { INVALID_PHONE_MESSAGE, isFullPhone } from '../fieldRules';
import { checkOtp, issueOtp } from '../oneTimeCodes';
import { fail, sendValidationFailure } from '../replies';
import { bodyOf, trimmedText } from '../requestFields';
import { sessionReply } from '../sessionReply';

/** The gateways a code check may name: the app falls back to "firebase" when a send reply names none. */
const GATEWAYS = new Set(['backend', 'firebase', 'test']);

/**
 * The backend's own one-time-code gateway. The stand-in has no SMS provider: outside demo
 * mode the "backend" gateway texts the code nowhere (with the test controls on, tests read
 * it as a phone would); in demo mode the "test" gateway hands it back in the reply so a
 * person can sign in by hand.
 */
export function phoneAuthRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/auth/send-otp', async (request, reply) => {
    const phone = trimmedText(bodyOf(request), 'phone');
    if (!phone || !isFullPhone(phone)) return sendValidationFailure(reply, { phone: [INVALID_PHONE_MESSAGE] });
    const demo = ctx.options.demo === true;
    const gateway = demo ? 'test' : 'backend';
    const now = nowOf(ctx).getTime();
    const { otpSendsByAddress } = ctx.state.limits;
    const addressWait = otpSendsByAddress.waitFor(request.ip, now);
    if (addressWait > 0) {
      return sendTooMany(reply, 'OTP_TOO_MANY_SENDS', `Too many codes requested. Please try again in ${waitText(addressWait)}.`, addressWait);
    }
    const sent = issueOtp(ctx.state, phone, gateway, now);
    if (sent.outcome === 'too_soon') {
      return sendTooMany(reply, 'OTP_RESEND_TOO_SOON', `Please wait ${waitText(sent.waitMs)} before requesting a new code.`, sent.waitMs);
    }
    otpSendsByAddress.record(request.ip, now);
    // A demo backend's console stands in for the phone the code is texted to.
    if (demo) console.log(`[stand-in] texted ${phone}: your code is ${sent.code}`);
    if (ctx.options.testControls) ctx.state.textedCodes.set(phone, [...(ctx.state.textedCodes.get(phone) ?? []), sent.code]);
    return { success: true, message: 'OTP sent successfully', gateway, ...(demo ? { dev_otp: sent.code } : {}) };
  });

  app.post('/api/v1/auth/verify-otp', async (request, reply) => {
    const body = bodyOf(request);
    const phone = trimmedText(body, 'phone');
    const otp = trimmedText(body, 'otp');
    if (!phone || !isFullPhone(phone)) return sendValidationFailure(reply, { phone: [INVALID_PHONE_MESSAGE] });
    if (!otp || !/^\d{6}$/.test(otp)) return sendValidationFailure(reply, { otp: ['Please enter a valid 6-digit OTP'] });
    const gateway = trimmedText(body, 'gateway') ?? '';
    // The test gateway hands codes out in replies, so it exists only in demo mode.
    if (!GATEWAYS.has(gateway) || (gateway === 'test' && ctx.options.demo !== true)) {
      return sendValidationFailure(reply, { gateway: ['This code cannot be checked through the given gateway.'] });
    }

    const check = checkOtp(ctx.state, phone, otp, nowOf(ctx).getTime());
    switch (check.outcome) {
      case 'none_sent':
        return fail(reply, 422, 'OTP_NOT_FOUND', 'No code was sent to this number. Please request a new one.');
      case 'expired':
        return fail(reply, 422, 'OTP_EXPIRED', 'This code has expired. Please request a new one.');
      case 'wrong':
        return fail(reply, 422, 'INVALID_OTP', 'Invalid OTP code. Please try again.', {
          attempts_left: check.attemptsLeft,
        });
      case 'locked':
        return sendTooMany(reply, 'OTP_TOO_MANY_ATTEMPTS', `Too many wrong attempts. Please try again in ${waitText(check.waitMs)}.`, check.waitMs);
      case 'accepted': {
        const existing = findUserByPhone(ctx.state, phone);
        const user = existing ?? createUser(ctx.state, { name: defaultAccountName(ctx.state), phone });
        return sessionReply(ctx, user, 'Phone number verified', !existing);
      }
    }
  });
}
