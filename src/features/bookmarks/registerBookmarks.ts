/*
 * Registers the bookmarks repository and a small adapter that lets quiz code toggle a bookmark
 * through a token, without importing this feature.
 */
import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { ApiClient } from '@/core/network/ApiClient';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';

import { readBookmarkToggle } from './data/readBookmarkToggle';
import { BookmarksRepository } from './data/repositories/BookmarksRepository';

export function registerBookmarks(locator: ServiceLocator): void {
  // Feature repositories share the one API client and are registered once per process.
  locator.registerLazySingleton(BookmarksRepository, () => new BookmarksRepository(locator.get(ApiClient)));
  locator.registerInstance(QuestionBookmarksToken, {
    // Resolving the repository inside the call puts off building it until a bookmark is first
    // toggled.
    toggleBookmark: async (moduleType, questionId) => readBookmarkToggle(await locator.get(BookmarksRepository).toggleBookmark(moduleType, questionId)),
  });
}
