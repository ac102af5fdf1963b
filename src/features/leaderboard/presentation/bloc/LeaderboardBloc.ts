import { Bloc } from '@/core/bloc/Bloc';

import type { LeaderboardApi } from '../../data/LeaderboardApi';
import type { LeaderboardResponseEntity } from '../../data/LeaderboardResponseEntity';
import { FetchLeaderboardEvent, type LeaderboardEvent } from './LeaderboardEvent';
import type { LeaderboardLoadedState, LeaderboardState } from './LeaderboardState';

export interface LeaderboardDeps {
  readonly api: LeaderboardApi;
}

function hasMoreIn(data: LeaderboardResponseEntity): boolean {
  return data.podium.length + data.rankings.length < data.total;
}

/** A further page below the loaded one: its rows appended, the first page's podium kept. */
function appended(loaded: LeaderboardResponseEntity, next: LeaderboardResponseEntity): LeaderboardResponseEntity {
  return {
    ...next,
    podium: loaded.podium,
    rankings: [...loaded.rankings, ...next.rankings],
    currentUser: next.currentUser ?? loaded.currentUser,
  };
}

/**
 * The leaderboard tab's pages: a first page per scope, further pages appended as the list
 * scrolls, and a first page centred on the user. Requests run side by side; the request
 * counter decides which reply may still change the state.
 */
export class LeaderboardBloc extends Bloc<LeaderboardEvent, LeaderboardState> {
  /** Raised by every first-page request: a reply to an earlier request, or a load-more sent before it, is dropped. */
  private requestCounter = 0;
  /** At most one further page is on its way. */
  private isLoadingMore = false;

  constructor(private readonly deps: LeaderboardDeps) {
    super({ phase: 'initial' });
    this.on(FetchLeaderboardEvent, (event) => this.fetch(event));
  }

  private async fetch({ scope, loadMore, focusUser }: FetchLeaderboardEvent): Promise<void> {
    const loaded: LeaderboardLoadedState | null = this.state.phase === 'loaded' ? this.state : null;
    const request = loadMore ? this.requestCounter : ++this.requestCounter;
    if (loadMore) {
      if (!loaded || loaded.scope !== scope || !loaded.hasMore || this.isLoadingMore) return;
      this.isLoadingMore = true;
      this.emit({ ...loaded, isLoadingMore: true });
    } else {
      this.isLoadingMore = false;
      this.emit({ phase: 'loading' });
    }

    try {
      const reply = await this.deps.api.getLeaderboard({ scope, page: loaded && loadMore ? loaded.data.page + 1 : 1, focusUser });
      if (request !== this.requestCounter) return;
      if (reply.kind === 'failed') {
        // A further page that failed leaves the list as it was; the next scroll to the end tries it again.
        this.emit(loaded && loadMore ? { ...loaded, isLoadingMore: false } : { phase: 'failed', message: reply.message });
        return;
      }
      const data = loaded && loadMore ? appended(loaded.data, reply.data) : reply.data;
      this.emit({ phase: 'loaded', data, scope, hasMore: hasMoreIn(data), isLoadingMore: false });
    } finally {
      if (loadMore && request === this.requestCounter) this.isLoadingMore = false;
    }
  }
}
