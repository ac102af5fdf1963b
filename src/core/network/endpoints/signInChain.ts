
import { learnerFromProfile } from '@/core/learner/learnerReaders';
import { isJsonObject, textForm } from '@/core/utils/jsonReaders';
import type { ApiCore } from '../ApiCore';
import { mergeGuestProgressAfterAuth } from './guestMerge';

/** Picks the session token out of a sign-in reply's data; null when it carries none. */
export type SessionTokenReader = (data: unknown) => string | null;

function member(data: unknown, key: string): unknown {
  return isJsonObject(data) ? data[key] : undefined;
}

/** E-mail and phone sign-ins: data.access_token, which must be a text. */
export const accessTokenText: SessionTokenReader = (data) => {
  const token = member(data, 'access_token');
  return typeof token === 'string' && token !== '' ? token : null;
};

/** Identity-provider sign-in: the text form of data.access_token, else of data.token. */
export const accessTokenOrToken: SessionTokenReader = (data) => {
  const token = member(data, 'access_token') ?? member(data, 'token');
  if (token === undefined || token === null) return null;
  const text = textForm(token);
  return text !== '' ? text : null;
};

/**
 * Keeps the session token; throws when the device cannot keep it, as the user would be
 * signed out again at the next start.
 */
async function storeSessionToken(core: ApiCore, token: string): Promise<void> {
  if (await core.saveToken(token)) return;
  await core.services.tokens?.clearToken();
  throw new Error('the session token could not be stored on this device');
}

/** Forgets the previous account's profile, here and in the cached dashboard. */
export async function dropCachedProfiles(core: ApiCore): Promise<void> {
  core.invalidateUserProfileCache();
  await core.services.caches.clearUserProfile();
}

/** Caches data.user when the reply carries the account's profile, whose figures are then the learner's. */
export function cacheReplyProfile(core: ApiCore, data: unknown): void {
  const user = member(data, 'user');
  if (!isJsonObject(user)) return;
  core.setCachedProfile(user);
  core.services.learner.publish(learnerFromProfile(user));
}

/**
 * What every successful sign-in does before the caller hears of it, one step
 * after the other: old profiles go, the new session is stored, the account's
 * profile is cached, and the guest's progress on this device moves into it.
 *
 * Resolves false, with nothing stored, when the reply carries no session token:
 * a "success" without a session would leave the user believing they are signed in.
 */
export async function runSignInChain(core: ApiCore, data: unknown, readToken: SessionTokenReader): Promise<boolean> {
  await dropCachedProfiles(core);
  const token = readToken(data);
  if (token === null) return false;
  await storeSessionToken(core, token);
  cacheReplyProfile(core, data);
  await mergeGuestProgressAfterAuth(core);
  return true;
}
