import type { ApiClient } from '@/core/network/ApiClient';
import { apiPath } from '@/core/network/apiPath';
import { debugLog, errorText } from '@/core/utils/logger';
import { asJsonObject, type JsonObject } from '@/core/utils/jsonReaders';

import { readBookmarkedQuestion, type BookmarkedQuestionModel } from '../BookmarkedQuestionModel';

export const BOOKMARK_TOGGLE_FAILED: JsonObject = {
  success: false,
  code: 'ERROR',
  message: 'Failed to toggle bookmark. Please check your network connection.',
};

const EMPTY_REPLY: JsonObject = { success: false, message: 'Unknown error occurred' };

function isEmptyBody(data: unknown): boolean {
  return data === undefined || data === null || data === '';
}

const succeeded = (data: unknown) => asJsonObject(data)?.success === true;

/** The user's bookmarked questions. No call throws: a failure reads as an empty list or false. */
export class BookmarksRepository {
  constructor(private readonly client: ApiClient) {}

  /**
   * Flips the bookmark of one question and returns the server's reply, 4xx replies
   * included; the caller reads `success`, `is_bookmarked` and `message`.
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

  /**
   * The bookmarks of one module type ("all" for every one). A bookmark that cannot be read is left
   * out, so one odd entry does not hide the others.
   */
  async fetchBookmarks(moduleType: string): Promise<BookmarkedQuestionModel[]> {
    // Bookmarks belong to an account; a guest has none to ask for.
    if (!this.client.hasSession) return [];
    try {
      const response = await this.client.get('/user/bookmarks', { queryParameters: { module_type: moduleType } });
      const body = asJsonObject(response.data);
      if (response.statusCode !== 200 || !body || body.success !== true) return [];
      const data = body.data ?? [];
      if (!Array.isArray(data)) return [];
      return data.flatMap((entry: unknown) => {
        try {
          return [readBookmarkedQuestion(entry)];
        } catch (error) {
          debugLog(`[BookmarksRepository] a bookmark was left out: ${errorText(error)}`);
          return [];
        }
      });
    } catch (error) {
      debugLog(`[BookmarksRepository] list failed: ${errorText(error)}`);
      return [];
    }
  }

  /**
   * True when the bookmark is gone: deleted now, or not found because it was already (a delete whose
   * reply was lost, or one from another device). The id is one path segment, whatever it holds.
   */
  async deleteBookmark(bookmarkId: string): Promise<boolean> {
    try {
      const { statusCode, data } = await this.client.delete(apiPath`/user/bookmarks/${bookmarkId}`);
      return statusCode === 404 || succeeded(data);
    } catch (error) {
      debugLog(`[BookmarksRepository] delete failed: ${errorText(error)}`);
      return false;
    }
  }

  async clearAllBookmarks(): Promise<boolean> {
    try {
      return succeeded((await this.client.delete('/user/bookmarks/clear-all')).data);
    } catch (error) {
      debugLog(`[BookmarksRepository] clear all failed: ${errorText(error)}`);
      return false;
    }
  }
}
