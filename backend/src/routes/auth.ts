import type { FastifyInstance } from 'fastify';

import { checkReferralCode, emailError, phoneError } from '../accountFieldErrors';
import { createUser, findUserByEmail, fullName } from '../accounts';
import type { BackendContext } from '../context';
import { isCountryCode, MIN_PASSWORD_LENGTH } from '../fieldRules';
import { bearerToken, requireUser } from '../identity';
import { hashPassword, verifyPassword } from '../passwords';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { bodyOf, rawText, trimmedText } from '../requestFields';
import { sessionReply } from '../sessionReply';

/** E-mail and password accounts: sign-in, registration and sign-out. */
export function authRoutes(app: FastifyInstance, ctx: BackendContext): void {
  app.post('/api/v1/auth/login', async (request, reply) => {
    const body = bodyOf(request);
    const email = trimmedText(body, 'email');
    const password = rawText(body, 'password');
    const errors: FieldErrors = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (!email || !password) return sendValidationFailure(reply, errors);

    const user = findUserByEmail(ctx.state, email);
    // One answer for an unknown e-mail and a wrong password, so a refusal does not reveal who has an account.
    if (!user || !user.password_hash || !verifyPassword(password, user.password_hash)) {
      return fail(reply, 401, 'INVALID_CREDENTIALS', 'Invalid email or password');
    }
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
    const add = (field: string, message: string | undefined) => {
      if (message) errors[field] = [message];
    };
    add('first_name', firstName ? undefined : 'The first name field is required.');
    add('last_name', lastName ? undefined : 'The last name field is required.');
    add('email', email ? emailError(ctx.state, email) : 'The email field is required.');
    add(
      'password',
      password.length >= MIN_PASSWORD_LENGTH ? undefined : `The password must be at least ${MIN_PASSWORD_LENGTH} characters.`,
    );
    if (phone) add('phone', phoneError(ctx.state, phone));
    if (countryCode && !isCountryCode(countryCode)) add('country_code', 'The country code must be a two-letter ISO code.');
    const referral = referralCode ? checkReferralCode(ctx.state, referralCode) : undefined;
    if (referral && 'error' in referral) add('referral_code', referral.error);
    if (Object.keys(errors).length > 0 || !firstName || !lastName || !email) return sendValidationFailure(reply, errors);

    const user = createUser(ctx.state, {
      name: fullName(firstName, lastName),
      first_name: firstName,
      last_name: lastName,
      email,
      phone,
      country_code: countryCode?.toUpperCase(),
      password_hash: hashPassword(password),
      referred_by: referral && 'referrer' in referral ? referral.referrer.id : undefined,
    });
    return sessionReply(ctx, user, 'Registration successful', true);
  });

  app.post('/api/v1/auth/logout', async (request, reply) => {
    if (!requireUser(ctx, request, reply)) return reply;
    const token = bearerToken(request);
    if (token) ctx.state.sessions.delete(token);
    return { success: true, message: 'Logged out successfully' };
  });
}
