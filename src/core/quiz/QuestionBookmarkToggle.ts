import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { BarMessage } from '@/core/ui/BarMessage';

import type { QuestionBookmarks } from './QuestionBookmarks';

/** How long a bookmark's message stays. */
export const BOOKMARK_MESSAGE_MS = 2000;

/**
 * The bookmark icon of one play, held by the play's bloc: which of its questions are saved (the
 * icon listens), and a tap that saves or unsaves the one on screen and says what to tell the
 * player, in the server's own words or else the app's. A tap while that question's toggle is on its way sends nothing,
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
  async toggle(questionId: string, languageCode: string): Promise<BarMessage | null> {
    if (questionId === '' || this.sending.has(questionId)) return null;
    this.sending.add(questionId);
    try {
      const reply = await this.bookmarks.toggleBookmark(this.moduleType, questionId);
      if (!reply.success) return { text: reply.message || AppLearningStrings.failedToBookmark(languageCode), tone: 'failure' };
      if (reply.bookmarked) this.saved.add(questionId);
      else this.saved.delete(questionId);
      if (!this.isDisposed) this.notifyListeners();
      const fallback = reply.bookmarked ? AppLearningStrings.savedToBookmarks(languageCode) : AppLearningStrings.removedFromBookmarks(languageCode);
      return { text: reply.message || fallback, durationMs: BOOKMARK_MESSAGE_MS };
    } finally {
      this.sending.delete(questionId);
    }
  }
}
