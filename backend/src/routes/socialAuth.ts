import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import { createUser, defaultAccountName, findUserByEmail, findUserByPhone } from '../accounts';
import type { BackendContext } from '../context';
import type { IdentityVerifier } from '../firebaseIdentity';
import { INVALID_EMAIL_MESSAGE, INVALID_PHONE_MESSAGE, isEmail, isFullPhone } from '../fieldRules';
import { bearerToken } from '../identity';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { bodyOf, rawText, trimmedText } from '../requestFields';
import { sessionReply } from '../sessionReply';

/** The domain of the addresses the app makes up for accounts whose provider shares no e-mail. */
const SYNTHETIC_EMAIL_DOMAIN = process.env.SYNTHETIC_EMAIL_DOMAIN?.trim() || 'accounts.velmor.app';

/** The app's provider word for each Firebase sign-in provider it accepts. */
const PROVIDERS: Record<string, string> = { google: 'google.com', apple: 'apple.com', phone: 'phone' };

/**
 * Sign-in with an identity token from Firebase Authentication (Google, Apple or phone).
 *
 * The token is checked with firebase-admin; only a token that proves a Firebase user of the
 * named provider signs in. The Firebase user id names the account: the same user always
 * reaches the same account, and a new one opens a new account. An e-mail or phone that
 * belongs to an account made another way is not taken over; such a clash is refused.
 */
export function socialAuthRoutes(app: FastifyInstance, ctx: BackendContext, verifier: IdentityVerifier): void {
  const handler: RouteHandlerMethod = async (request, reply) => {
    const body = bodyOf(request);
    const token = bearerToken(request);
    // The app sends the identity token three times: as the bearer and as "token" and "firebase_token".
    if (!token || rawText(body, 'token') !== token || rawText(body, 'firebase_token') !== token) {
      return fail(reply, 401, 'INVALID_IDENTITY_TOKEN', 'A valid identity token is required.');
    }
    const provider = trimmedText(body, 'provider');
    const email = trimmedText(body, 'email');
    const phone = trimmedText(body, 'phone');
    const errors: FieldErrors = {};
    if (!provider || !(provider in PROVIDERS) || trimmedText(body, 'type') !== provider) {
      errors.provider = ['The provider must be google, apple or phone.'];
    }
    if (!email || !isEmail(email)) errors.email = [INVALID_EMAIL_MESSAGE];
    if (phone && !isFullPhone(phone)) errors.phone = [INVALID_PHONE_MESSAGE];
    if (!provider || !email || Object.keys(errors).length > 0) return sendValidationFailure(reply, errors);

    const identity = await verifier.verify(token);
    if (!identity || identity.signInProvider !== PROVIDERS[provider]) {
      return fail(reply, 401, 'INVALID_IDENTITY_TOKEN', 'The identity token could not be verified.');
    }
    const knownId = ctx.state.providerIdentities.get(identity.uid);
    const known = knownId === undefined ? undefined : ctx.state.users.get(knownId);
    if (known) return sessionReply(ctx, known, 'Login successful', false);

    // A phone sign-in's number is the one Firebase verified, not the one the body names; so is the
    // e-mail. A provider that proves none gets the app's own stand-in address, never a real one.
    const accountPhone = identity.phone ?? phone;
    const accountEmail = identity.email ?? (email.toLowerCase().endsWith(`@${SYNTHETIC_EMAIL_DOMAIN}`) ? email : `user_${identity.uid}@${SYNTHETIC_EMAIL_DOMAIN}`);
    if (findUserByEmail(ctx.state, accountEmail) || (accountPhone && findUserByPhone(ctx.state, accountPhone))) {
      return fail(reply, 409, 'ACCOUNT_EXISTS', 'An account with these details already exists. Please sign in the way you signed up.');
    }
    const user = createUser(ctx.state, {
      name: rawText(body, 'name') ?? defaultAccountName(ctx.state),
      email: accountEmail,
      phone: accountPhone,
      avatar: trimmedText(body, 'avatar_url') ?? trimmedText(body, 'avatar'),
    });
    ctx.state.providerIdentities.set(identity.uid, user.id);
    return sessionReply(ctx, user, 'Account created successfully', true);
  };

  app.post('/api/v1/auth/social', handler);
  // The app retries here when the route above answers anything but 200.
  app.post('/api/v1/auth/firebase-login', handler);
}
