import type { JsonObject, UserRecord } from './state';

/** The user map that replies carry: the account without its password hash. */
export function publicUser(user: UserRecord): JsonObject {
  const { password_hash: _hash, ...visible } = user;
  return visible;
}
