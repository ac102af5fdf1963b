import type { ServiceLocator } from '@/core/di/ServiceLocator';

import { BookmarksRepository } from './data/repositories/BookmarksRepository';
import { BookmarksBloc, BookmarksBlocFactoryToken } from './presentation/bloc/BookmarksBloc';

/** The bookmarks screen's state machine, fetched with that screen; the repository is registered at start for the play screens. */
export function registerBookmarksScreen(locator: ServiceLocator): void {
  locator.registerInstance(BookmarksBlocFactoryToken, (effects) => new BookmarksBloc({ repository: locator.get(BookmarksRepository), effects }));
}
