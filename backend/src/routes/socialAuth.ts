import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import { createUser, defaultAccountName, findUserByEmail, findUserByPhone } from '../accounts';
import type { BackendContext } from '../context';
import { INVALID_EMAIL_MESSAGE, INVALID_PHONE_MESSAGE, isEmail, isFullPhone } from '../fieldRules';
import { bearerToken } from '../identity';
import { fail, sendValidationFailure, type FieldErrors } from '../replies';
import { bodyOf, rawText, trimmedText } from '../requestFields';
import { sessionReply } from '../sessionReply';

const PROVIDERS = ['google', 'apple', 'phone'];

/**
 * Sign-in with an identity token from Firebase Authentication (Google, Apple or phone).
 *
 * The stand-in cannot verify a Firebase ID token, so it treats the token as an opaque
 * identity: the same provider and token always reach the same account, and a new pair opens
 * a new one. Because nothing vouches for the e-mail or phone that comes with the token, they
 * never sign in to an account made another way; such a clash is refused instead.
 */
export function socialAuthRoutes(app: FastifyInstance, ctx: BackendContext): void {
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
    if (!provider || !PROVIDERS.includes(provider) || trimmedText(body, 'type') !== provider) {
      errors.provider = ['The provider must be google, apple or phone.'];
    }
    if (!email || !isEmail(email)) errors.email = [INVALID_EMAIL_MESSAGE];
    if (phone && !isFullPhone(phone)) errors.phone = [INVALID_PHONE_MESSAGE];
    if (!provider || !email || Object.keys(errors).length > 0) return sendValidationFailure(reply, errors);

    const identity = `${provider}:${token}`;
    const knownId = ctx.state.providerIdentities.get(identity);
    const known = knownId === undefined ? undefined : ctx.state.users.get(knownId);
    if (known) return sessionReply(ctx, known, 'Login successful', false);

    if (findUserByEmail(ctx.state, email) || (phone && findUserByPhone(ctx.state, phone))) {
      return fail(reply, 409, 'ACCOUNT_EXISTS', 'An account with these details already exists. Please sign in the way you signed up.');
    }
    const user = createUser(ctx.state, {
      name: rawText(body, 'name') ?? defaultAccountName(ctx.state),
      email,
      phone,
      avatar: trimmedText(body, 'avatar_url') ?? trimmedText(body, 'avatar'),
    });
    ctx.state.providerIdentities.set(identity, user.id);
    return sessionReply(ctx, user, 'Account created successfully', true);
  };

  app.post('/api/v1/auth/social', handler);
  // The app retries here when the route above answers anything but 200.
  app.post('/api/v1/auth/firebase-login', handler);
}
