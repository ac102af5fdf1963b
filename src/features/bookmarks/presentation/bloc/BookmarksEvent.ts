/** Loads the bookmarks of one module type ("all" for every one), which becomes the current filter. */
export class FetchBookmarksEvent {
  constructor(readonly moduleType: string) {}
}

export class DeleteBookmarkEvent {
  constructor(readonly bookmarkId: string) {}
}

export class ClearAllBookmarksEvent {}

/** Accepted for the play screens' sake and left without effect: they toggle through the repository. */
export class ToggleBookmarkEvent {}

export type BookmarksEvent = FetchBookmarksEvent | DeleteBookmarkEvent | ClearAllBookmarksEvent | ToggleBookmarkEvent;
