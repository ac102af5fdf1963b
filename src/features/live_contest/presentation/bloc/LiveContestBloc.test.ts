/*
 * Drives the contest bloc through its events against an in-memory repository and checks the phases
 * it emits, the messages it shows and the calls it makes. The setup answers every repository call
 * with success unless a test overrides one, and collects what happens in arrays the test reads
 * afterwards. Replies arrive as promises, so a test adds its events, lets the pending promises
 * run, and only then asserts.
 */
import type { ContestCall } from '../../data/ContestCall';
import { contestFixture } from '@/test/contestFixture';
import type { ContestModel } from '../../data/models/ContestModel';
import { LiveContestBloc, type LiveContestDeps } from './LiveContestBloc';
import { FetchContestDetailsEvent, FetchLiveContestsEvent, JoinContestEvent } from './LiveContestEvent';
import type { LiveContestState } from './LiveContestState';

type Repository = LiveContestDeps['repository'];

/**
 * Overrides are spread last, so they replace the default replies. The phases recorded begin with
 * the first one emitted after subscribing; the initial phase is not among them.
 */
function setUp(overrides: Partial<Repository>) {
  const calls: string[] = [];
  const effects: string[] = [];
  const repository: Repository = {
    fetchLiveContests: async () => ({ kind: 'ok', value: [] }),
    fetchContestDetails: async (id) => {
      calls.push(`details ${id}`);
      return { kind: 'ok', value: contestFixture({ id, is_joined: true }) };
    },
    joinContest: async () => ({ kind: 'ok', value: undefined }),
    fetchContestLeaderboard: async () => ({ kind: 'ok', value: [] }),
    ...overrides,
  };
  const bloc = new LiveContestBloc({
    repository,
    effects: { showJoined: () => effects.push('joined'), showFailure: (message) => effects.push(`failure ${message}`) },
  });
  const states: LiveContestState['phase'][] = [];
  bloc.subscribe((state) => states.push(state.phase));
  return { bloc, calls, effects, states };
}

/**
 * Each await lets one round of promise callbacks run. Six rounds are enough for a join reply and
 * the details load that it sets off.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};

describe('LiveContestBloc', () => {
  it('joins, says so and loads the details afresh', async () => {
    const { bloc, calls, effects, states } = setUp({});
    bloc.add(new JoinContestEvent('c1'));
    await flush();
    // The last two phases come from the details event that the bloc adds to itself after a
    // successful join.
    expect(states).toEqual(['joining', 'joined', 'loading', 'detailsLoaded']);
    expect(effects).toEqual(['joined']);
    expect(calls).toEqual(['details c1']);
  });

  it('shows a refused join with the backend message', async () => {
    const { bloc, effects, states } = setUp({ joinContest: async () => ({ kind: 'failed', message: 'You need 10 coins to join this contest.' }) });
    bloc.add(new JoinContestEvent('c1'));
    await flush();
    expect(states).toEqual(['joining', 'failed']);
    expect(bloc.state).toEqual({ phase: 'failed', message: 'You need 10 coins to join this contest.' });
    expect(effects).toEqual(['failure You need 10 coins to join this contest.']);
  });

  it('joins once for a second join sent while the first is under way', async () => {
    let joins = 0;
    const { bloc } = setUp({
      joinContest: async () => {
        joins += 1;
        return { kind: 'ok', value: undefined };
      },
    });
    // Both events go in before any reply, so the second finds the phase still at 'joining' and
    // never reaches the repository.
    bloc.add(new JoinContestEvent('c1'));
    bloc.add(new JoinContestEvent('c1'));
    await flush();
    expect(joins).toBe(1);
  });

  it('lets the later of two overlapping list loads decide, each state emitted', async () => {
    // Keeps the resolver of each load, so the test chooses when each reply arrives.
    const replies: ((value: ContestCall<readonly ContestModel[]>) => void)[] = [];
    const { bloc, states } = setUp({ fetchLiveContests: () => new Promise((resolve) => replies.push(resolve)) });
    bloc.add(new FetchLiveContestsEvent());
    bloc.add(new FetchLiveContestsEvent());
    replies[0]({ kind: 'ok', value: [contestFixture({ id: 'first' })] });
    await flush();
    replies[1]({ kind: 'ok', value: [contestFixture({ id: 'second' })] });
    await flush();
    expect(states).toEqual(['loading', 'loading', 'contestsLoaded', 'contestsLoaded']);
    expect(bloc.state.phase === 'contestsLoaded' && bloc.state.contests.map((c) => c.id)).toEqual(['second']);
  });

  it('drops a reply that comes after the screen has closed', async () => {
    const { bloc, states } = setUp({});
    bloc.add(new FetchContestDetailsEvent('c1'));
    // Closing while the fetch is pending means its reply finds the bloc closed and emits nothing
    // after 'loading'.
    bloc.close();
    await flush();
    expect(states).toEqual(['loading']);
  });
});
