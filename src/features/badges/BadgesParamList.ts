export type BadgesParamList = {
  /** The rank card shows the learner store's figures, so the address names nothing. */
  BadgesAndRewards: undefined;
};
