/*
 * Signs users in with e-mail and password, registers new accounts and ends sessions. Login and
 * registration both check their fields first and finish through `sessionReply`; logout deletes the
 * session that belongs to the request's token. Both the password check and the hashing are
 * awaited, and other requests can run meanwhile. Order therefore matters: login records its
 * attempt before that wait, and registration checks for a taken e-mail or phone again after it.
 */
import type { FastifyInstance } from 'fastify';

import { checkReferralCode, emailError, phoneError } from '../accountFieldErrors';
import { createUser, findUserByEmail, fullName, normaliseEmail } from '../accounts';
import { sendTooMany, waitText } from '../attemptLimits';
import type { BackendContext } from '../context';
import { nowOf } from '../economy/accounts';
import { payReferral } from '../economy/referralRewards';
import { isCountryCode, MIN_PASSWORD_LENGTH, nameError } from '../fieldRules';
import { bearerToken, requireUser } from '../identity';
import { hashPassword, passwordMatches } from '../passwords';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { bodyOf, rawText, trimmedText } from '../requestFields';
import { sessionReply } from '../sessionReply';

/** E-mail and password accounts: sign-in, registration and sign-out. */
export function authRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = bodyOf(request);
    const email = trimmedText(body, 'email');
    // The password is read untrimmed, because a blank at its end is part of it. The e-mail is
    // trimmed.
    const password = rawText(body, 'password');
    const errors: FieldErrors = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (!email || !password) return sendValidationFailure(reply, errors);

    const { signInByAccount, signInByAddress } = ctx.state.limits;
    // The limit is kept under the normalised e-mail, so writing the address in capitals does not
    // start a fresh count.
    const account = normaliseEmail(email);
    const now = nowOf(ctx).getTime();
    // Both limits apply, and the longer wait is the one reported. A held attempt returns before it
    // is recorded, so trying again during the wait does not lengthen it.
    const wait = Math.max(signInByAccount.waitFor(account, now), signInByAddress.waitFor(request.ip, now));
    if (wait > 0) {
      return sendTooMany(reply, 'TOO_MANY_ATTEMPTS', `Too many sign-in attempts. Please try again in ${waitText(wait)}.`, wait);
    }

    // Counted before the check, so a burst sent all at once is held to the limit as well.
    signInByAccount.record(account, now);
    signInByAddress.record(request.ip, now);
    const user = findUserByEmail(ctx.state, email);
    // One answer, after the same work, for an unknown e-mail and a wrong password, so a refusal does not reveal who has an account.
    if (!(await passwordMatches(password, user?.password_hash)) || !user) {
      return fail(reply, 401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
    // The attempt was recorded before its outcome was known, so a success has to undo it. The
    // account's count is cleared, so four failures followed by a correct login leave room for five
    // more.
    signInByAccount.clear(account);
    signInByAddress.forget(request.ip, now);
    return sessionReply(ctx, user, 'Login successful', false);
  });

  app.post('/api/v1/auth/register', async (request, reply) => {
    const body = bodyOf(request);
    const firstName = trimmedText(body, 'first_name');
    const lastName = trimmedText(body, 'last_name');
    const email = trimmedText(body, 'email');
    const password = rawText(body, 'password') ?? '';
    const phone = trimmedText(body, 'phone');
    const countryCode = trimmedText(body, 'country_code');
    const referralCode = trimmedText(body, 'referral_code');

    const errors: FieldErrors = {};
    // A check that finds nothing wrong returns undefined and adds no entry, so an empty `errors`
    // means that every field passed.
    const add = (field: string, message: string | undefined) => {
      if (message) errors[field] = [message];
    };
    add('first_name', firstName ? nameError(firstName, 'first name') : 'The first name field is required.');
    add('last_name', lastName ? nameError(lastName, 'last name') : 'The last name field is required.');
    add('email', email ? emailError(ctx.state, email) : 'The email field is required.');
    add(
      'password',
      password.length >= MIN_PASSWORD_LENGTH ? undefined : `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
    // Phone, country code and referral code are optional: each is checked only when given.
    if (phone) add('phone', phoneError(ctx.state, phone));
    if (countryCode && !isCountryCode(countryCode)) add('country_code', 'The country code must be a two-letter ISO code.');
    const referral = referralCode ? checkReferralCode(ctx.state, referralCode) : undefined;
    if (referral && 'error' in referral) add('referral_code', referral.error);
    // A missing name or e-mail already has its entry in `errors`. The extra conditions let
    // TypeScript treat the three values as present from here on.
    if (Object.keys(errors).length > 0 || !firstName || !lastName || !email) return sendValidationFailure(reply, errors);

    const passwordHash = await hashPassword(password);
    // Checked again after the wait for the hash, with nothing awaited before the account is made,
    // so of two registrations of one address sent together only the first opens an account.
    const emailTaken = emailError(ctx.state, email);
    const phoneTaken = phone ? phoneError(ctx.state, phone) : undefined;
    if (emailTaken || phoneTaken) {
      return sendValidationFailure(reply, { ...(emailTaken ? { email: [emailTaken] } : {}), ...(phoneTaken ? { phone: [phoneTaken] } : {}) });
    }
    const user = createUser(ctx.state, {
      name: fullName(firstName, lastName),
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      country_code: countryCode?.toUpperCase(),
      password_hash: passwordHash,
      referred_by: referral && 'referrer' in referral ? referral.referrer.id : undefined,
    });
    // Paid before the reply is built, so the balance the newcomer sees already includes the
    // welcome coins.
    payReferral(ctx, user);
    return sessionReply(ctx, user, 'Registration successful', true);
  });

  app.post('/api/v1/auth/logout', async (request, reply) => {
    // `requireUser` answers the request itself when nobody is signed in, so the handler only hands
    // the reply back. A second logout with the same token ends here with 401.
    if (!requireUser(ctx, request, reply)) return reply;
    const token = bearerToken(request);
    if (token) ctx.state.sessions.delete(token);
    return { success: true, message: 'Logged out successfully' };
  });
}
