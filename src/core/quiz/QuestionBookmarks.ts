import { InjectionToken } from '@/core/di/ServiceLocator';

/** What a bookmark toggle did; `message` is the server's own text, when it sent one. */
export interface BookmarkToggle {
  readonly success: boolean;
  /** The question's state after the toggle. */
  readonly bookmarked: boolean;
  readonly message: string | null;
}

/** Bookmarks a question of a play, or takes its bookmark away; never throws. */
export interface QuestionBookmarks {
  toggleBookmark(moduleType: string, questionId: string): Promise<BookmarkToggle>;
}

export const QuestionBookmarksToken = new InjectionToken<QuestionBookmarks>('QuestionBookmarks');
