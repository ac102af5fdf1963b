/**
 * The feature's single route, which is opened without any parameters.
 */
export type BookmarksParamList = {
  Bookmarks: undefined;
};
