/**
 * Route parameters of the rewards screens; undefined marks a route without any.
 */
export type RewardsParamList = {
  RewardCategory: { categoryKey: string; label: string; description?: string };
  MyRewardOrders: undefined;
  WalletHistory: undefined;
};
