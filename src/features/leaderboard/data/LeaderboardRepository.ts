/*
 * Fetches one leaderboard page and turns each outcome into a LeaderboardPage value. A failure
 * passes one of three stages: the client's own error, a refused or misshapen envelope, or a body
 * the reader cannot parse, and each stage picks its message differently.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import { errorText } from '@/core/utils/logger';
import { isJsonObject, JsonShapeError, readAnyAsText } from '@/core/utils/jsonReaders';

import type { LeaderboardApi, LeaderboardPage, LeaderboardRequest } from './LeaderboardApi';
import { readLeaderboardResponse } from './LeaderboardResponseEntity';

export const LEADERBOARD_PER_PAGE = 20;
export const LEADERBOARD_DATA_ERROR = 'Leaderboard data could not be displayed. Please refresh and try again.';
export const LEADERBOARD_UNAVAILABLE = 'The leaderboard service is unavailable right now. Please try again shortly.';

export interface LeaderboardRepositoryDeps {
  readonly client: Pick<ApiClient, 'get'>;
  /** The user message for a failure of the client itself: no connection, a time-out, a status of 500 or more. */
  readonly clientFailureMessage: (error: unknown) => string;
}

const failed = (message: string): LeaderboardPage => ({ kind: 'failed', message });

/** The backend's own non-blank "message", else the service's fallback. */
function refusalMessage(body: unknown): string {
  const message = isJsonObject(body) ? readAnyAsText(body, 'message') : null;
  // Trimming serves the blank test alone; a message with outer spaces is returned unchanged.
  return message !== null && message.trim() !== '' ? message : LEADERBOARD_UNAVAILABLE;
}

/** GET /leaderboard, one page of a scope at a time. */
export class LeaderboardRepository implements LeaderboardApi {
  constructor(private readonly deps: LeaderboardRepositoryDeps) {}

  async getLeaderboard({ scope, page, focusUser }: LeaderboardRequest): Promise<LeaderboardPage> {
    let response;
    try {
      // "focus_user" is left out altogether when not wanted, rather than sent as 0.
      response = await this.deps.client.get('/leaderboard', {
        queryParameters: { scope, page, per_page: LEADERBOARD_PER_PAGE, ...(focusUser ? { focus_user: 1 } : {}) },
      });
    } catch (error) {
      return failed(this.deps.clientFailureMessage(error));
    }
    const body = response.data;
    // All four checks must pass: a 201 with a valid body is refused, and so is "success" given as
    // the text "true".
    if (response.statusCode !== 200 || !isJsonObject(body) || body.success !== true || !isJsonObject(body.data)) {
      return failed(refusalMessage(body));
    }
    try {
      return { kind: 'ready', data: readLeaderboardResponse(body) };
    } catch (error) {
      // A shape error gets a fixed text, since its own wording describes JSON fields; other errors
      // show their own text.
      return failed(error instanceof JsonShapeError ? LEADERBOARD_DATA_ERROR : errorText(error));
    }
  }
}
