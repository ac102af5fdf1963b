import type { JsonMap } from './ApiCore';

/** What a level's play request came to: the session and questions, or why there are none. */
export class PlayLevelResult {
  constructor(
    /** The reply had status 200 and success true. */
    readonly success: boolean,
    /** The HTTP status; 0 when no reply was obtained. */
    readonly statusCode: number,
    /** No usable reply was obtained. */
    readonly isNetworkError: boolean,
    /** Why the play failed; null on success. */
    readonly message: string | null,
    readonly data: JsonMap | null,
  ) {}

  get questions(): unknown[] {
    const questions = this.data?.questions;
    return Array.isArray(questions) ? questions : [];
  }

  get sessionId(): string {
    const id = this.data?.session_id;
    return id === undefined || id === null ? '' : String(id);
  }
}
