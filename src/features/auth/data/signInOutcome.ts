import type { JsonMap } from '@/core/network/ApiCore';
import { isJsonObject } from '@/core/utils/jsonReaders';

/** A sign-in's outcome as the screens read it; the message is the reply's own. */
export interface SignInOutcome {
  success: boolean;
  message: string | null;
  isNewUser: boolean;
}

/** Reads a sign-in reply: success is the JSON value true, and the message is the reply's own. */
export function signInOutcome(reply: JsonMap | null): SignInOutcome {
  const message = typeof reply?.message === 'string' && reply.message ? reply.message : null;
  const data = reply?.data;
  return { success: reply?.success === true, message, isNewUser: isJsonObject(data) && data.is_new_user === true };
}
