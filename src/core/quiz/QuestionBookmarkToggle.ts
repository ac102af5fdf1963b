import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';

import type { QuestionBookmarks } from './QuestionBookmarks';

/** How long a bookmark's message stays. */
export const BOOKMARK_MESSAGE_MS = 2000;

/** What a tap on a play's bookmark icon tells the player: the server's own words, else the app's. */
export interface BookmarkMessage {
  readonly text: string;
  readonly failure: boolean;
  readonly durationMs?: number;
}

/**
 * The bookmark icon of one play: which of its questions are saved, and a tap that saves or
 * unsaves the one on screen. A tap while that question's toggle is on its way sends nothing,
 * so the server and the icon never disagree about a question tapped twice.
 */
export class QuestionBookmarkToggle extends ChangeNotifier {
  private readonly saved = new Set<string>();
  private readonly sending = new Set<string>();

  constructor(
    private readonly bookmarks: QuestionBookmarks,
    private readonly moduleType: string,
  ) {
    super();
  }

  get savedIds(): ReadonlySet<string> {
    return new Set(this.saved);
  }

  isSaved(questionId: string): boolean {
    return this.saved.has(questionId);
  }

  /** Saves or unsaves the question; the message to show, or none when nothing was sent. */
  async toggle(questionId: string, languageCode: string): Promise<BookmarkMessage | null> {
    if (questionId === '' || this.sending.has(questionId)) return null;
    this.sending.add(questionId);
    try {
      const reply = await this.bookmarks.toggleBookmark(this.moduleType, questionId);
      if (!reply.success) return { text: reply.message || AppLearningStrings.failedToBookmark(languageCode), failure: true };
      if (reply.bookmarked) this.saved.add(questionId);
      else this.saved.delete(questionId);
      if (!this.isDisposed) this.notifyListeners();
      const fallback = reply.bookmarked ? AppLearningStrings.savedToBookmarks(languageCode) : AppLearningStrings.removedFromBookmarks(languageCode);
      return { text: reply.message || fallback, failure: false, durationMs: BOOKMARK_MESSAGE_MS };
    } finally {
      this.sending.delete(questionId);
    }
  }
}
