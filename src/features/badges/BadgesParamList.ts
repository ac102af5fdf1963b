/** The rank card's values as text, as the profile hands them over; absent ones take the screen's fixed values. */
export interface BadgesAndRewardsParams {
  rankTitle?: string;
  level?: string;
  xpPoints?: string;
  levelProgress?: string;
}

export type BadgesParamList = {
  BadgesAndRewards: BadgesAndRewardsParams | undefined;
};
