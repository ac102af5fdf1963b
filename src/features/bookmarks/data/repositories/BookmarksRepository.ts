import type { ApiClient } from '@/core/network/ApiClient';
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, type JsonObject } from '@/core/utils/jsonReaders';

export const BOOKMARK_TOGGLE_FAILED: JsonObject = {
  success: false,
  code: 'ERROR',
  message: 'Failed to toggle bookmark. Please check your network connection.',
};

const EMPTY_REPLY: JsonObject = { success: false, message: 'Unknown error occurred' };

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

/** The user's bookmarked questions. */
export class BookmarksRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Flips the bookmark of one question and returns the server's reply, 4xx replies
   * included; the caller reads `success`, `is_bookmarked` and `message`. Never throws.
   */
  async toggleBookmark(moduleType: string, questionId: string): Promise<JsonObject> {
    try {
      const response = await this.client.post('/user/bookmarks/toggle', {
        data: { question_id: questionId, module_type: moduleType },
      });
      if (isEmptyBody(response.data)) return EMPTY_REPLY;
      return asJsonObject(response.data) ?? BOOKMARK_TOGGLE_FAILED;
    } catch (error) {
      debugLog(`[BookmarksRepository] toggle failed: ${errorText(error)}`);
      return BOOKMARK_TOGGLE_FAILED;
    }
  }
}
