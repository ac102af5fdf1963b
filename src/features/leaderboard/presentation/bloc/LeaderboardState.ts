import type { LeaderboardResponseEntity } from '../../data/LeaderboardResponseEntity';

/** Nothing asked for yet. */
export interface LeaderboardInitialState {
  readonly phase: 'initial';
}

/** A first page is on its way. */
export interface LeaderboardLoadingState {
  readonly phase: 'loading';
}

/** One page or several of one scope. */
export interface LeaderboardLoadedState {
  readonly phase: 'loaded';
  readonly data: LeaderboardResponseEntity;
  /** The scope the request named. */
  readonly scope: string;
  readonly hasMore: boolean;
  /** A further page is on its way. */
  readonly isLoadingMore: boolean;
}

/** The first page failed; the message is shown as it is. */
export interface LeaderboardErrorState {
  readonly phase: 'failed';
  readonly message: string;
}

export type LeaderboardState = LeaderboardInitialState | LeaderboardLoadingState | LeaderboardLoadedState | LeaderboardErrorState;
