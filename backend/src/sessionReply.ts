import type { BackendContext } from './context';
import { issueToken } from './identity';
import { publicUser } from './publicUser';
import type { UserRecord } from './state';
import type { JsonObject } from './json';

/** Opens a session for the user and wraps its token in the reply every sign-in gives. */
export function sessionReply(ctx: BackendContext, user: UserRecord, message: string, isNewUser: boolean): JsonObject {
  return {
    success: true,
    message,
    data: {
      access_token: issueToken(ctx, user.id),
      token_type: 'Bearer',
      user: publicUser(ctx, user),
      is_new_user: isNewUser,
    },
  };
}
