/** Asks for a page of the leaderboard. */
export class FetchLeaderboardEvent {
  constructor(
    readonly scope: string,
    /** The next page of the loaded scope, appended below the loaded rows. */
    readonly loadMore = false,
    /** A first page centred on the signed-in user. */
    readonly focusUser = false,
  ) {}
}

export type LeaderboardEvent = FetchLeaderboardEvent;
