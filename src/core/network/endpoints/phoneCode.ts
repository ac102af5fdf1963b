import type { ApiCore, JsonMap } from '../ApiCore';
import { isSuccessEnvelope } from '../isSuccessEnvelope';
import { failureEnvelope, hasData, NETWORK_ERROR_OCCURRED, withFailureValue } from './replyMaps';
import { postJson, sendForReply, sendForReplyOrNone } from './sendForReply';
import { accessTokenText, storeSessionToken } from './signInChain';

const genericFailure = () => failureEnvelope(NETWORK_ERROR_OCCURRED);

/** Asks the backend's own gateway to text a one-time code; the reply names the gateway used. */
export function sendOtp(core: ApiCore, phone: string): Promise<JsonMap | null> {
  return withFailureValue('sendOtp', genericFailure, () => sendForReplyOrNone(core, '/auth/send-otp', postJson({ phone })));
}

/** Checks the code; an accepted one only stores the session, the profile screens do the rest. */
export function verifyOtp(core: ApiCore, phone: string, code: string, gateway: string): Promise<JsonMap> {
  return withFailureValue('verifyOtp', genericFailure, async () => {
    const reply = await sendForReply(core, '/auth/verify-otp', postJson({ phone, otp: code, gateway }));
    if (isSuccessEnvelope(reply) && hasData(reply)) await storeSessionToken(core, reply.data, accessTokenText);
    return reply;
  });
}
