import type { ApiCore, JsonMap } from '../ApiCore';
import { failureEnvelope, NETWORK_ERROR_OCCURRED, withFailureValue } from './replyMaps';
import { postJson, sendForReply, sendForReplyOrNone } from './sendForReply';
import { signedInFrom } from './signIn';
import { accessTokenText } from './signInChain';

const genericFailure = () => failureEnvelope(NETWORK_ERROR_OCCURRED);

/** Asks the backend's own gateway to text a one-time code; the reply names the gateway used. */
export function sendOtp(core: ApiCore, phone: string): Promise<JsonMap | null> {
  return withFailureValue('sendOtp', genericFailure, () => sendForReplyOrNone(core, '/auth/send-otp', postJson({ phone })));
}

/**
 * Checks the code. An accepted one signs in like every other way in: the previous account's
 * caches go, the session is stored and the guest's progress moves into the account.
 */
export interface PhoneCodeCheck {
  phone: string;
  code: string;
  gateway: string;
}

export function verifyOtp(core: ApiCore, { phone, code, gateway }: PhoneCodeCheck): Promise<JsonMap> {
  return withFailureValue('verifyOtp', genericFailure, async () =>
    signedInFrom(core, await sendForReply(core, '/auth/verify-otp', postJson({ phone, otp: code, gateway })), accessTokenText),
  );
}
