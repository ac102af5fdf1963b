/**
 * Route parameters of the statistics feature, whose one screen takes none.
 */
export type StatisticsParamList = {
  Statistics: undefined;
};
