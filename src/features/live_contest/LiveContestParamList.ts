export type LiveContestParamList = {
  /** Opens on the "Live Now" tab. */
  LiveContests: undefined;
  ContestDetails: { contestId: string };
  ContestPlay: { contestId: string };
  ContestLeaderboard: { contestId: string };
};
