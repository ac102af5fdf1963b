import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';
import { errorText } from '@/core/utils/logger';

import type { BookmarksRepository } from '../../data/repositories/BookmarksRepository';
import { ClearAllBookmarksEvent, DeleteBookmarkEvent, FetchBookmarksEvent, ToggleBookmarkEvent, type BookmarksEvent } from './BookmarksEvent';
import type { BookmarksEffects, BookmarksState } from './BookmarksState';

export type BookmarksSource = Pick<BookmarksRepository, 'fetchBookmarks' | 'deleteBookmark' | 'clearAllBookmarks'>;

export interface BookmarksDeps {
  readonly repository: BookmarksSource;
  readonly effects: BookmarksEffects;
}

/**
 * The bookmarks screen's list under one module filter. Each load outdates the ones before it, so
 * a quick change of filter never shows an older filter's list; a delete or a clear shows the list
 * as the backend left it, and a delete that did not go through is told.
 */
export class BookmarksBloc extends Bloc<BookmarksEvent, BookmarksState> {
  private filter = 'all';
  private loads = 0;
  /** Deletes on their way, so a bookmark tapped again meanwhile is not asked to go twice. */
  private readonly deleting = new Set<string>();

  constructor(private readonly deps: BookmarksDeps) {
    super({ phase: 'initial' });
    this.on(FetchBookmarksEvent, ({ moduleType }) => {
      this.filter = moduleType;
      this.emit({ phase: 'loading' });
      return this.load();
    });
    this.on(DeleteBookmarkEvent, async ({ bookmarkId }) => {
      if (this.deleting.has(bookmarkId)) return;
      this.deleting.add(bookmarkId);
      try {
        const deleted = await this.deps.repository.deleteBookmark(bookmarkId);
        // A failed delete may still have gone through (a lost reply): the list says which.
        await this.load();
        if (!deleted && !this.isClosed && this.stillListed(bookmarkId)) this.deps.effects.notice('deleteRefused');
      } finally {
        this.deleting.delete(bookmarkId);
      }
    });
    this.on(ClearAllBookmarksEvent, async () => {
      this.emit({ phase: 'loading' });
      const load = ++this.loads;
      const cleared = await this.deps.repository.clearAllBookmarks();
      if (this.isClosed) return;
      if (!cleared) this.deps.effects.notice('clearRefused');
      // A load asked for meanwhile shows the list as it is now; else a refusal reloads what the backend kept.
      if (load !== this.loads) return;
      if (cleared) this.emit({ phase: 'loaded', bookmarks: [], moduleType: 'all' });
      else return this.load();
    });
    this.on(ToggleBookmarkEvent, () => undefined);
  }

  private stillListed(bookmarkId: string): boolean {
    return this.state.phase !== 'loaded' || this.state.bookmarks.some((bookmark) => bookmark.id === bookmarkId);
  }

  private async load(): Promise<void> {
    const load = ++this.loads;
    try {
      const bookmarks = await this.deps.repository.fetchBookmarks(this.filter);
      if (load === this.loads) this.emit({ phase: 'loaded', bookmarks, moduleType: this.filter });
    } catch (error) {
      if (load === this.loads) this.emit({ phase: 'failed', message: errorText(error) });
    }
  }
}

export type BookmarksBlocFactory = (effects: BookmarksEffects) => BookmarksBloc;

export const BookmarksBlocFactoryToken = new InjectionToken<BookmarksBlocFactory>('BookmarksBlocFactory');
