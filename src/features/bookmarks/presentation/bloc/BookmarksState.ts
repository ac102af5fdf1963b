import type { BookmarkedQuestionModel } from '../../data/BookmarkedQuestionModel';

export type BookmarksState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'loaded'; readonly bookmarks: readonly BookmarkedQuestionModel[]; readonly moduleType: string }
  | { readonly phase: 'failed'; readonly message: string };

/** A refusal the screen tells the user of; the list stays as the backend left it. */
export type BookmarksNotice = 'deleteRefused' | 'clearRefused';

export interface BookmarksEffects {
  notice(notice: BookmarksNotice): void;
}
