export class FetchLiveContestsEvent {}

export class FetchContestDetailsEvent {
  constructor(readonly contestId: string) {}
}

/** Ignored while a join is under way, so one confirmation joins once. */
export class JoinContestEvent {
  constructor(readonly contestId: string) {}
}

export class FetchContestLeaderboardEvent {
  constructor(readonly contestId: string) {}
}

export type LiveContestEvent = FetchLiveContestsEvent | FetchContestDetailsEvent | JoinContestEvent | FetchContestLeaderboardEvent;
