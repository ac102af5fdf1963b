/** One saved question of a user. */
export interface SavedBookmark {
  /** The bookmark's own id, which a delete names. */
  id: string;
  module_type: string;
  question_id: string;
  created_at: string;
}

/** User id -> "<module_type>:<question_id>" -> the bookmark, oldest first. */
export type BookmarkRecords = Map<number, Map<string, SavedBookmark>>;
