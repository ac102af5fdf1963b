import type { ContestLeaderboardItemModel } from '../../data/models/ContestLeaderboardItemModel';
import type { ContestModel } from '../../data/models/ContestModel';

/** Where a contest screen's data stands; every emitted state is new, so equal lists still redraw. */
export type LiveContestState =
  | { readonly phase: 'initial' }
  | { readonly phase: 'loading' }
  | { readonly phase: 'contestsLoaded'; readonly contests: readonly ContestModel[] }
  | { readonly phase: 'detailsLoaded'; readonly contest: ContestModel }
  | { readonly phase: 'joining' }
  | { readonly phase: 'joined' }
  | { readonly phase: 'leaderboardLoaded'; readonly entries: readonly ContestLeaderboardItemModel[] }
  | { readonly phase: 'failed'; readonly message: string };
