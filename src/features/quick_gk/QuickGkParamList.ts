/**
 * Types the navigation params of one route, which takes none.
 */
export type QuickGkParamList = {
  QuickGkPlay: undefined;
};
