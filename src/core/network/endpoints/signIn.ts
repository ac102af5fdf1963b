import { AppConfig } from '@/core/config/AppConfig';

import type { ApiCore, JsonMap } from '../ApiCore';
import { fetchText } from '../fetchJson';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { firebaseLoginBody, type FirebaseLoginDetails } from './firebaseLoginBody';
import { failureEnvelope, hasData, NETWORK_ERROR_OCCURRED, replyMapOf, withFailureValue } from './replyMaps';
import { postJson, sendForReply } from './sendForReply';
import { accessTokenOrToken, accessTokenText, runSignInChain, type SessionTokenReader } from './signInChain';

const FIREBASE_FAILURE = 'Network error during Firebase authentication';

const genericFailure = () => failureEnvelope(NETWORK_ERROR_OCCURRED);

/** What a sign-in gives back when the backend said success but started no session. */
export const SESSION_MISSING_MESSAGE = 'The sign-in could not be completed: the server started no session. Please try again.';

/**
 * Runs the sign-in chain when the reply succeeded with a payload, then gives the reply back;
 * a success without a session token comes back as a refusal that says so.
 */
export async function signedInFrom(core: ApiCore, reply: JsonMap, readToken: SessionTokenReader): Promise<JsonMap> {
  if (!isSuccessEnvelope(reply) || !hasData(reply)) return reply;
  if (await runSignInChain(core, reply.data, readToken)) return reply;
  return { success: false, code: 'NO_SESSION', message: SESSION_MISSING_MESSAGE };
}

export interface PasswordSignIn {
  email: string;
  password: string;
}

export function login(core: ApiCore, { email, password }: PasswordSignIn): Promise<JsonMap> {
  return withFailureValue('login', genericFailure, async () =>
    signedInFrom(core, await sendForReply(core, '/auth/login', postJson({ email, password })), accessTokenText),
  );
}

export interface Registration {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  countryCode: string;
  phone?: string | null;
  referralCode: string;
}

export function register(core: ApiCore, { firstName, lastName, email, password, countryCode, phone, referralCode }: Registration): Promise<JsonMap> {
  const body: JsonMap = { first_name: firstName, last_name: lastName, email, password };
  if (phone) body.phone = phone;
  if (countryCode) body.country_code = countryCode;
  if (referralCode) body.referral_code = referralCode;
  return withFailureValue('register', genericFailure, async () =>
    signedInFrom(core, await sendForReply(core, '/auth/register', postJson(body)), accessTokenText),
  );
}

/**
 * Signs in with an identity token of Google, Apple or phone authentication.
 * The token rides as the bearer; some backends serve the older path only,
 * so anything but 200 on the first is tried once more on the second.
 */
export interface IdentitySignIn {
  idToken: string;
  provider: string;
  details?: FirebaseLoginDetails;
}

export function firebaseLogin(core: ApiCore, { idToken, provider, details = {} }: IdentitySignIn): Promise<JsonMap> {
  return withFailureValue('firebaseLogin', () => failureEnvelope(FIREBASE_FAILURE), async () => {
    const headers = { ...(await core._getHeaders()), Authorization: `Bearer ${idToken}` };
    const init = { method: 'POST' as const, headers, body: JSON.stringify(firebaseLoginBody(idToken, provider, details)) };
    let reply = await fetchText(`${AppConfig.baseUrl}/auth/social`, init);
    if (reply.status !== 200) reply = await fetchText(`${AppConfig.baseUrl}/auth/firebase-login`, init);
    return signedInFrom(core, replyMapOf(JSON.parse(reply.text)), accessTokenOrToken);
  });
}
