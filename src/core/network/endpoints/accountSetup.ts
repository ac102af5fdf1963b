/*
 * Sends the two calls that finish a new account: storing its last details and checking a referral
 * code. Both hand their request to withFailureValue along with the envelope to return on failure.
 * Completion also brings the cached profile up to date from a successful reply, whereas the
 * referral check touches no cache here.
 */
import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { failureEnvelope, hasData, NETWORK_ERROR_OCCURRED, withFailureValue } from './replyMaps';
import { postJson, sendForReply, sendForReplyOrNone } from './sendForReply';
import { cacheReplyProfile, dropCachedProfiles } from './signInChain';

export interface ProfileCompletion {
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** What a new account adds after sign-up; only the fields given are sent. */
export function completeProfile(
  core: ApiCore,
  referralCode: string,
  { email, firstName, lastName }: ProfileCompletion = {},
): Promise<JsonMap> {
  const body: JsonMap = {};
  // These truthiness tests drop empty strings as well as null and undefined, so a blank field is
  // left out of the body.
  if (firstName) body.first_name = firstName;
  if (lastName) body.last_name = lastName;
  if (email) body.email = email;
  if (referralCode) body.referral_code = referralCode;
  return withFailureValue('completeProfile', () => failureEnvelope('Network error while updating profile'), async () => {
    const reply = await sendForReply(core, '/auth/complete-profile', postJson(body));
    if (isSuccessEnvelope(reply)) {
      // Old profiles go first, so that dropping them cannot remove the one stored next from this
      // reply.
      await dropCachedProfiles(core);
      if (hasData(reply)) cacheReplyProfile(core, reply.data);
    }
    return reply;
  });
}

/** Whether a friend's code may be applied; the reply names the friend. */
export function validateReferral(core: ApiCore, referralCode: string): Promise<JsonMap | null> {
  // Encoding keeps a typed code inside its own parameter: "A&B" goes out as A%26B.
  const path = `/auth/validate-referral?referral_code=${encodeURIComponent(referralCode)}`;
  return withFailureValue('validateReferral', () => failureEnvelope(NETWORK_ERROR_OCCURRED), () =>
    sendForReplyOrNone(core, path),
  );
}
