/*
 * Drives LeaderboardBloc with an API whose replies are held back until a test releases them, so
 * overlapping requests can finish in any order. Pages are built from plain id lists and pass
 * through the real response reader. The tests cover the first page, appended pages, requests that
 * must not be sent, late replies and failures. Indexes into the recorded calls follow the order in
 * which the bloc sent its requests.
 */
import type { LeaderboardApi, LeaderboardPage, LeaderboardRequest } from '../../data/LeaderboardApi';
import { readLeaderboardResponse } from '../../data/LeaderboardResponseEntity';
import { LeaderboardBloc } from './LeaderboardBloc';
import { FetchLeaderboardEvent } from './LeaderboardEvent';
import type { LeaderboardLoadedState, LeaderboardState } from './LeaderboardState';

/**
 * Lists of user ids stand for the users themselves. The total is required because it decides,
 * against the rows loaded, whether more can be fetched.
 */
interface PageSpec {
  scope?: string;
  podium?: number[];
  rankings?: number[];
  current?: number;
  total: number;
  page?: number;
}

const entry = (id: number) => ({ id, rank: id, name: `User ${id}` });

/** A page whose entries are named by their ids, which are also their ranks. */
const page = ({ scope = 'global', podium = [], rankings = [], current, total, page: number = 1 }: PageSpec): LeaderboardPage => ({
  kind: 'ready',
  data: readLeaderboardResponse({
    data: { scope, podium: podium.map(entry), rankings: rankings.map(entry), current_user: current === undefined ? null : entry(current), total, page: number, per_page: 20 },
  }),
});

/**
 * Both ends are included: range(4, 20) holds 17 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Three podium users and 17 rankings make 20 loaded rows, so a total of 20 is complete and 21
 * leaves one to fetch. Fields in `extra` replace these defaults.
 */
const firstPage = (total: number, extra: Partial<PageSpec> = {}) => page({ podium: [1, 2, 3], rankings: range(4, 20), total, ...extra });

/** An API whose replies the test hands out one by one, in any order. */
function setUp() {
  const calls: { request: LeaderboardRequest; answer: (reply: LeaderboardPage) => Promise<void> }[] = [];
  const api: LeaderboardApi = {
    getLeaderboard: (request) =>
      new Promise((resolve) => {
        // Resolving alone does not run the bloc's code after its await. The two extra microtask
        // turns let it handle the reply before `answer` finishes, so tests can check the state
        // right after awaiting it.
        calls.push({ request, answer: async (reply) => { resolve(reply); await Promise.resolve(); await Promise.resolve(); } });
      }),
  };
  const bloc = new LeaderboardBloc({ api });
  const seen: LeaderboardState[] = [];
  bloc.subscribe((state) => seen.push(state));
  const fetch = (scope: string, loadMore = false, focusUser = false) => bloc.add(new FetchLeaderboardEvent(scope, loadMore, focusUser));
  // Reads the state anew on each call and narrows it to the loaded phase; a result kept from an
  // earlier call does not follow later changes.
  const loaded = () => {
    if (bloc.state.phase !== 'loaded') throw new Error(`not loaded: ${bloc.state.phase}`);
    return bloc.state;
  };
  const ids = (state: LeaderboardLoadedState = loaded()) => state.data.rankings.map((u) => Number(u.id));
  return { bloc, calls, seen, fetch, loaded, ids };
}

describe('LeaderboardBloc', () => {
  it('shows a first page after loading, with more to come while podium and rankings fall short of the total', async () => {
    const { bloc, calls, seen, fetch, loaded } = setUp();
    expect(bloc.state).toEqual({ phase: 'initial' });
    fetch('global');
    // Checked without any await: the loading state is emitted before the request's first pause.
    expect(bloc.state).toEqual({ phase: 'loading' });
    expect(calls[0].request).toEqual({ scope: 'global', page: 1, focusUser: false });
    await calls[0].answer(firstPage(21));
    expect(loaded()).toMatchObject({ scope: 'global', hasMore: true, isLoadingMore: false });
    expect(seen.map((s) => s.phase)).toEqual(['loading', 'loaded']);
  });

  // The boundary of the comparison: 20 rows against a total of 20 is the end, against 21 it is
  // not.
  it.each([
    [20, false],
    [21, true],
  ])('has more for a total of %i: %s', async (total, hasMore) => {
    const { calls, fetch, loaded } = setUp();
    fetch('global');
    await calls[0].answer(firstPage(total));
    expect(loaded().hasMore).toBe(hasMore);
  });

  it('appends the next page below the loaded rows, keeping the first podium and, without a new one, the current user', async () => {
    const { calls, fetch, loaded, ids } = setUp();
    fetch('global');
    await calls[0].answer(firstPage(50, { current: 30 }));

    fetch('global', true);
    expect(loaded().isLoadingMore).toBe(true);
    expect(calls[1].request).toEqual({ scope: 'global', page: 2, focusUser: false });
    // The second page brings its own podium of 7, 8 and 9, which must be ignored. It has no
    // current user, so user 30 from the first page stays. Loaded rows are now 3 + 17 + 20 = 40 of
    // 50.
    await calls[1].answer(page({ podium: [7, 8, 9], rankings: range(21, 40), total: 50, page: 2 }));
    expect(ids()).toEqual(range(4, 40));
    expect(loaded().data.podium.map((u) => u.id)).toEqual(['1', '2', '3']);
    expect(loaded().data).toMatchObject({ page: 2, currentUser: { id: '30' } });
    expect(loaded()).toMatchObject({ hasMore: true, isLoadingMore: false });

    fetch('global', true);
    // Ten more rows reach the total of 50, which ends the paging, and a current user in the reply
    // replaces the earlier one.
    await calls[2].answer(page({ rankings: range(41, 50), current: 45, total: 50, page: 3 }));
    expect(loaded().data.currentUser?.id).toBe('45');
    expect(loaded().hasMore).toBe(false);
  });

  it('asks for the page after the one the backend last returned', async () => {
    const { calls, fetch } = setUp();
    fetch('global', false, true);
    expect(calls[0].request).toEqual({ scope: 'global', page: 1, focusUser: true });
    // The focused request asked for page 1 but was answered with page 3, so the next request must
    // be for page 4, not 2. With 60 rows of 90 loaded, there is more to fetch.
    await calls[0].answer(page({ podium: [1, 2, 3], rankings: range(4, 60), total: 90, page: 3 }));
    fetch('global', true);
    expect(calls[1].request).toEqual({ scope: 'global', page: 4, focusUser: false });
  });

  // Each case names the scope to load more of and a function that brings the bloc into the state
  // where that request must be ignored.
  it.each<[string, string, (f: ReturnType<typeof setUp>) => Promise<void>]>([
    ['before anything is loaded', 'global', async () => undefined],
    ['when there is no more', 'global', async ({ fetch, calls }) => {
      fetch('global');
      await calls[0].answer(firstPage(20));
    }],
    // scopes are compared as exact text
    ['for another scope than the loaded one', 'Daily', async ({ fetch, calls }) => {
      fetch('daily');
      await calls[0].answer(firstPage(40, { scope: 'daily' }));
    }],
    ['while another further page is on its way', 'global', async ({ fetch, calls }) => {
      fetch('global');
      await calls[0].answer(firstPage(60));
      fetch('global', true);
    }],
  ])('sends no further request %s', async (_case, scope, arrange) => {
    const context = setUp();
    await arrange(context);
    // The state is compared as well as the call count, so an ignored request may not switch on the
    // loading-more flag either.
    const before = { calls: context.calls.length, state: context.bloc.state };
    context.fetch(scope, true);
    expect({ calls: context.calls.length, state: context.bloc.state }).toEqual(before);
  });

  it('shows only the newest scope when an older reply arrives last, a success or a failure', async () => {
    const { calls, seen, fetch, loaded } = setUp();
    fetch('global');
    fetch('monthly');
    fetch('daily');
    // The newest request is answered first, then the two older ones. Both late replies must be
    // dropped, the failure included, or it would replace the daily list with an error.
    await calls[2].answer(firstPage(30, { scope: 'daily' }));
    await calls[0].answer(firstPage(30));
    await calls[1].answer({ kind: 'failed', message: 'Network error' });
    expect(loaded().scope).toBe('daily');
    // Exactly one state besides the loading ones was emitted, so no outdated list appeared even
    // briefly.
    expect(seen.filter((state) => state.phase !== 'loading')).toEqual([loaded()]);
  });

  it('drops a further page once a new first page is asked for, and pages again on the new list', async () => {
    const { bloc, calls, fetch, ids } = setUp();
    fetch('global');
    await calls[0].answer(firstPage(60));
    fetch('global', true);
    fetch('global');
    // This answers the further page sent before the new first page was requested. Appending it now
    // would bring back the old list while the new one is still loading.
    await calls[1].answer(page({ rankings: range(21, 40), total: 60, page: 2 }));
    expect(bloc.state.phase).toBe('loading');

    await calls[2].answer(firstPage(60, { rankings: range(4, 10) }));
    expect(ids()).toEqual(range(4, 10));
    // The new first page also cleared the loading-more mark; had the abandoned request kept it
    // set, this call would be ignored.
    fetch('global', true);
    expect(calls[3].request.page).toBe(2);
  });

  it('turns a failed first page into the error, also over a loaded list', async () => {
    const { bloc, calls, fetch } = setUp();
    fetch('global');
    await calls[0].answer({ kind: 'failed', message: 'No internet connection' });
    expect(bloc.state).toEqual({ phase: 'failed', message: 'No internet connection' });
    fetch('global');
    await calls[1].answer(firstPage(60));
    // A first-page request replaces the loaded list with the loading state at once, so its failure
    // has no list to return to.
    fetch('monthly');
    await calls[2].answer({ kind: 'failed', message: 'Server Error' });
    expect(bloc.state).toEqual({ phase: 'failed', message: 'Server Error' });
  });

  it('keeps the list when a further page fails, and tries that page again on the next scroll', async () => {
    const { calls, fetch, loaded, ids } = setUp();
    fetch('global');
    await calls[0].answer(firstPage(60));
    const before = loaded();
    fetch('global', true);
    await calls[1].answer({ kind: 'failed', message: 'timed out' });
    // The page number stays at 1 after the failure, so the next attempt asks for page 2 again and
    // no rows are skipped.
    expect(loaded()).toEqual({ ...before, isLoadingMore: false });
    fetch('global', true);
    expect(calls[2].request.page).toBe(2);
    await calls[2].answer(page({ rankings: range(21, 40), total: 60, page: 2 }));
    expect(ids()).toEqual(range(4, 40));
  });
});
