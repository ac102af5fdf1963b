/*
 * Serves the two steps that follow sign-up: looking up whose referral code was typed, and
 * completing the profile. The look-up changes no account but counts against a limit for each
 * address. The profile step collects every field error first and writes to the user record only
 * when there are none, so a refused request changes nothing. A successful one closes the account's
 * referral window and then settles the referral payment, in that order.
 */
import type { FastifyInstance } from 'fastify';
import { standingsChanged } from '../state';

import { checkReferralCode, emailError } from '../accountFieldErrors';
import { fullName, normaliseEmail } from '../accounts';
import { sendTooMany, waitText } from '../attemptLimits';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { payReferral } from '../economy/referralRewards';
import { nameError } from '../fieldRules';
import { callerOf, requireUser, sendUnauthenticated } from '../identity';
import { publicUser } from '../publicUser';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { trimmedText } from '../requestFields';
import type { JsonObject } from '../json';
import { objectBody } from './replies';

const PROFILE_FIELDS = ['first_name', 'last_name', 'email', 'referral_code'] as const;

/** What a new account adds after signing up: the friend who invited it, its name and e-mail. */
export function accountSetupRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.get<{ Querystring: { referral_code?: string } }>('/api/v1/auth/validate-referral', async (request, reply) => {
    const code = request.query.referral_code?.trim();
    if (!code) return sendValidationFailure(reply, { referral_code: ['Please enter a referral code'] });
    // A blank code is answered before this point, so it costs no look-up. The same holds for a
    // request without a recognised caller.
    const caller = callerOf(ctx, request);
    if (!caller) return sendUnauthenticated(reply);
    const { referralLookupsByAddress } = ctx.state.limits;
    const now = nowOf(ctx).getTime();
    const wait = referralLookupsByAddress.waitFor(request.ip, now);
    if (wait > 0) return sendTooMany(reply, 'TOO_MANY_LOOKUPS', `Too many referral codes checked. Please try again in ${waitText(wait)}.`, wait);
    // Recorded before the code is checked, so right and wrong guesses both count. A request
    // already being held returned above and is not recorded.
    referralLookupsByAddress.record(request.ip, now);
    // The caller need not be a user. Only a user's account is passed on, which lets the check
    // refuse that user's own code.
    const check = checkReferralCode(ctx.state, code, caller.kind === 'user' ? caller.user : undefined);
    if ('error' in check) return fail(reply, 404, 'INVALID_REFERRAL', check.error);
    return { success: true, message: 'Referral code is valid', data: { referrer_name: check.referrer.name } };
  });

  app.post('/api/v1/auth/complete-profile', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // A request without a body is treated as an empty profile, which succeeds and still closes the
    // referral window.
    const sent = objectBody(request.body ?? {});
    if (!sent) return fail(reply, 422, 'VALIDATION_ERROR', 'The profile is sent as an object of fields.');
    // Null counts as not sent, like a missing field. Other values that are not strings are refused
    // here, so `first_name: ['Omar']` gets a field error instead of being ignored.
    const wronglyTyped = PROFILE_FIELDS.filter((field) => sent[field] !== undefined && sent[field] !== null && typeof sent[field] !== 'string');
    if (wronglyTyped.length > 0) {
      return sendValidationFailure(reply, Object.fromEntries(wronglyTyped.map((field) => [field, [`The ${field.replace('_', ' ')} must be text.`]])));
    }
    const body = sent as JsonObject;
    const firstName = trimmedText(body, 'first_name');
    const lastName = trimmedText(body, 'last_name');
    const email = trimmedText(body, 'email');
    const referralCode = trimmedText(body, 'referral_code');

    const errors: FieldErrors = {};
    for (const [field, text, label] of [['first_name', firstName, 'first name'], ['last_name', lastName, 'last name']] as const) {
      const badName = nameError(text, label);
      if (badName) errors[field] = [badName];
    }
    const badEmail = email ? emailError(ctx.state, email, user) : undefined;
    if (badEmail) errors.email = [badEmail];
    const referral = referralCode ? checkReferralCode(ctx.state, referralCode, user) : undefined;
    // The order decides which message is shown. An unknown code or the user's own comes first,
    // then a code from someone other than the recorded referrer. A repeat of the recorded
    // referrer's code passes even after the window has closed: with `referred_by` 1 and AISHA50
    // again, neither of the next two conditions holds.
    if (referral && 'error' in referral) errors.referral_code = [referral.error];
    else if (referral && user.referred_by !== undefined && user.referred_by !== referral.referrer.id) {
      errors.referral_code = ['A referral code has already been applied to this account.'];
    } else if (referral && user.referred_by === undefined && !user.referral_open) {
      errors.referral_code = ['A referral code can only be used when the account is new.'];
    } else if (referral && referral.referrer.referred_by === user.id) {
      errors.referral_code = ['This friend joined with your referral code.'];
    }
    if (Object.keys(errors).length > 0) return sendValidationFailure(reply, errors);

    // An omitted or blank name keeps the stored one, so this step cannot erase a name.
    if (firstName) user.first_name = firstName;
    if (lastName) user.last_name = lastName;
    // Built from the stored halves after the update: sending only a new last name keeps the old
    // first name in the full name.
    if (firstName || lastName) user.name = fullName(user.first_name ?? '', user.last_name ?? '');
    standingsChanged(ctx.state);
    if (email) user.email = normaliseEmail(email);
    if (referral && 'referrer' in referral) user.referred_by = referral.referrer.id;
    // Sign-up ends with this step: a code can no longer be given afterwards.
    user.referral_open = false;
    // Runs on every successful profile, with or without a code, so it must come after
    // `referred_by` is set and must not pay twice for one account.
    payReferral(ctx, user);
    return { success: true, message: 'Profile updated successfully', data: { user: publicUser(ctx, user) } };
  });
}
