import type { BookmarkToggle } from '@/core/quiz/QuestionBookmarks';
import { lenientText, type JsonObject } from '@/core/utils/jsonReaders';

/** What a toggle reply says: only the boolean true is a success or a bookmark. */
export function readBookmarkToggle(reply: JsonObject): BookmarkToggle {
  return { success: reply.success === true, bookmarked: reply.is_bookmarked === true, message: lenientText(reply.message) };
}
