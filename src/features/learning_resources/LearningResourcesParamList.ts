/**
 * Gives the feature's one route, Downloads, with undefined because it takes no parameters.
 */
export type LearningResourcesParamList = {
  Downloads: undefined;
};
