import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { LiveContestRepository } from '../../data/LiveContestRepository';
import type { ContestCall } from '../../data/ContestCall';
import {
  FetchContestDetailsEvent,
  FetchContestLeaderboardEvent,
  FetchLiveContestsEvent,
  JoinContestEvent,
  type LiveContestEvent,
} from './LiveContestEvent';
import type { LiveContestState } from './LiveContestState';

/** What the details screen shows around a join: a bar for the joined contest, and one for a failure. */
export interface LiveContestEffects {
  showJoined(): void;
  showFailure(message: string): void;
}

export interface LiveContestDeps {
  readonly repository: Pick<LiveContestRepository, 'fetchLiveContests' | 'fetchContestDetails' | 'joinContest' | 'fetchContestLeaderboard'>;
  readonly effects?: LiveContestEffects;
}

/**
 * The contest list, a contest's details with its join, and a contest's leaderboard. Loads run
 * as they come and the last reply wins; a join waits for nothing but its own reply.
 */
export class LiveContestBloc extends Bloc<LiveContestEvent, LiveContestState> {
  constructor(private readonly deps: LiveContestDeps) {
    super({ phase: 'initial' });
    const { repository } = deps;
    this.on(FetchLiveContestsEvent, () => this.load(() => repository.fetchLiveContests(), (contests) => ({ phase: 'contestsLoaded', contests })));
    this.on(FetchContestDetailsEvent, ({ contestId }) => this.load(() => repository.fetchContestDetails(contestId), (contest) => ({ phase: 'detailsLoaded', contest })));
    this.on(FetchContestLeaderboardEvent, ({ contestId }) =>
      this.load(() => repository.fetchContestLeaderboard(contestId), (entries) => ({ phase: 'leaderboardLoaded', entries })),
    );
    this.on(JoinContestEvent, (event) => this.join(event.contestId));
  }

  private async load<T>(fetch: () => Promise<ContestCall<T>>, loaded: (value: T) => LiveContestState): Promise<void> {
    this.emit({ phase: 'loading' });
    this.settle(await fetch(), loaded);
  }

  private settle<T>(result: ContestCall<T>, loaded: (value: T) => LiveContestState): void {
    if (this.isClosed) return;
    if (result.kind === 'ok') {
      this.emit(loaded(result.value));
      return;
    }
    this.emit({ phase: 'failed', message: result.message });
    this.deps.effects?.showFailure(result.message);
  }

  private async join(contestId: string): Promise<void> {
    if (this.state.phase === 'joining') return;
    this.emit({ phase: 'joining' });
    const result = await this.deps.repository.joinContest(contestId);
    this.settle(result, () => ({ phase: 'joined' }));
    if (result.kind !== 'ok' || this.isClosed) return;
    this.deps.effects?.showJoined();
    this.add(new FetchContestDetailsEvent(contestId));
  }
}

/** Makes the bloc of one contest screen; the details screen passes its message bars. */
export const LiveContestBlocFactoryToken = new InjectionToken<(effects?: LiveContestEffects) => LiveContestBloc>('LiveContestBlocFactory');
