import { readInteger, readObjectList, readString, requireObject, type JsonObject } from '@/core/utils/jsonReaders';

import { readLeaderboardUser, type LeaderboardUserEntity } from './LeaderboardUserEntity';

/** One page of one scope. */
export interface LeaderboardResponseEntity {
  readonly scope: string;
  /** The top three. */
  readonly podium: readonly LeaderboardUserEntity[];
  /** The rows below the podium, in the reply's order. */
  readonly rankings: readonly LeaderboardUserEntity[];
  /** The signed-in user's own entry. */
  readonly currentUser: LeaderboardUserEntity | null;
  /** How many users the scope ranks. */
  readonly total: number;
  readonly page: number;
  readonly perPage: number;
}

function readUsers(json: JsonObject, key: string, path: string): LeaderboardUserEntity[] {
  return readObjectList(json, key, path).map((entry, index) => readLeaderboardUser(entry, `${path}${key}[${index}].`));
}

/**
 * Reads a page from the body's "data" object, or from the body itself when it has none.
 * A value of the wrong JSON type where the page needs a list, an object or a text throws a `JsonShapeError`.
 */
export function readLeaderboardResponse(body: JsonObject): LeaderboardResponseEntity {
  const hasData = body.data !== undefined && body.data !== null;
  const root = hasData ? requireObject(body.data, 'data') : body;
  const path = hasData ? 'data.' : '';
  const current = root.current_user;
  return {
    scope: readString(root, 'scope', 'global', path),
    podium: readUsers(root, 'podium', path),
    rankings: readUsers(root, 'rankings', path),
    currentUser: current === undefined || current === null ? null : readLeaderboardUser(requireObject(current, `${path}current_user`), `${path}current_user.`),
    total: readInteger(root, 'total', 0),
    page: readInteger(root, 'page', 1),
    perPage: readInteger(root, 'per_page', 20),
  };
}
