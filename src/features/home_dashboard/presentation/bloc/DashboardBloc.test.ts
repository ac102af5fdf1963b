/*
 * Checks how the dashboard's bloc orders its work when loads, refreshes, streak claims and the
 * guest promotion overlap or the dashboard leaves the screen. `setUp` hands it fakes: loads and
 * claims stay pending until the test answers them, and side effects are written to one `events`
 * list in the order they happen. A test sends events, answers the pending calls in the order it
 * wants to try, then compares state, calls and log. The promotion tests add fake timers and share
 * the static `GuestSignupPromo.shownThisRun`, which must be reset between them.
 */
import { emptyDashboardData, type DashboardDataModel } from '../../data/DashboardDataModel';
import { readDashboardProfile } from '../../data/models/DashboardProfile';
import type { StreakClaimResult } from '../../data/models/StreakClaimResult';
import { GUEST_PROMO_DELAY_MS, GUEST_PROMO_SETTLE_MS, GuestSignupPromo } from '../../data/GuestSignupPromo';
import { streakWeekOf } from '../../data/streakWeek';
import { DashboardBloc, type DashboardDeps } from './DashboardBloc';
import { DashboardHidden, DashboardShown, LoadDashboardData, RefreshDashboardData, StreakDayTapped } from './DashboardEvent';

const named = (name: string): DashboardDataModel => ({ ...emptyDashboardData, userProfile: readDashboardProfile({ full_name: name }) });
/**
 * Runs microtasks only, so promise chains settle whether timers are real or faked.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/** A bloc whose loads and claims the test answers one by one. */
function setUp({ signedIn = true } = {}) {
  // One entry per request, in call order: whether it was forced, and a function that settles it.
  const loads: { forceRefresh: boolean; answer: (data: DashboardDataModel | Error) => Promise<void> }[] = [];
  const claims: ((result: StreakClaimResult) => Promise<void>)[] = [];
  const events: string[] = [];
  const retries: (() => void)[] = [];
  const deps: DashboardDeps = {
    loader: {
      getDashboardData: ({ forceRefresh = false } = {}) =>
        new Promise((resolve, reject) => {
          // An Error rejects the load, anything else resolves it. The flush afterwards means the
          // bloc has reacted by the time `answer` returns.
          loads.push({ forceRefresh, answer: async (data) => { if (data instanceof Error) reject(data); else resolve(data); await flush(); } });
        }),
      dropProfileCaches: () => events.push('drop caches'),
    },
    isLoggedIn: async () => signedIn,
    claimLoginStreak: () =>
      new Promise((resolve) => {
        // Settles the claim and then waits, so the dialog, profile refresh and reload that follow
        // are already logged when the test goes on.
        claims.push(async (result) => { resolve(result); await flush(); });
      }),
    refreshUserProfile: async () => events.push('profile refreshed'),
    ui: {
      showStreakMessage: (message) => events.push(`dialog ${message.title}`),
      showLoadError: (_error, retry) => {
        events.push('error bar');
        // Keeps the error bar's retry action so that a test can press it later.
        retries.push(retry);
      },
      showGuestPromo: () => events.push('promo'),
      reloadBanners: () => events.push('banners reloaded'),
    },
  };
  const bloc = new DashboardBloc(deps);
  return { bloc, loads, claims, events, retries };
}

/**
 * Falls back to the phase name when nothing is loaded, so one helper can be compared with a
 * learner's name as well as with 'loading'.
 */
const nameShown = (bloc: DashboardBloc) => (bloc.state.phase === 'loaded' ? bloc.state.data.userProfile?.fullName : bloc.state.phase);

describe('DashboardBloc', () => {
  beforeEach(() => {
    // The flag is static and outlives each bloc. Left at true by one test, it would suppress the
    // promotion in the next.
    GuestSignupPromo.shownThisRun = false;
  });

  it('lets only the newest of overlapping loads set the state', async () => {
    const { bloc, loads, events } = setUp();
    // The dashboard must count as shown first, since a refresh asked for off screen is held back.
    bloc.add(new DashboardShown());
    bloc.add(new LoadDashboardData());
    bloc.add(new RefreshDashboardData());
    expect(nameShown(bloc)).toBe('loading');
    expect(loads.map((load) => load.forceRefresh)).toEqual([false, true]);
    // Each entry appears once although two loads started: only the refresh reloads the banners and
    // drops the caches, not the plain load.
    expect(events).toEqual(['banners reloaded', 'drop caches']);

    await loads[1].answer(named('newer'));
    // The outdated load is answered last, so the state would fall back to 'older' if the latest
    // answer simply won.
    await loads[0].answer(named('older'));
    expect(nameShown(bloc)).toBe('newer');

    // A failure of an outdated load is dropped too.
    bloc.add(new RefreshDashboardData());
    bloc.add(new RefreshDashboardData());
    // Loads 0 and 1 belong to the part above, so these two refreshes are 2 and 3. The newer one
    // succeeds first, then the outdated one fails.
    await loads[3].answer(named('newest'));
    await loads[2].answer(new Error('offline'));
    expect(nameShown(bloc)).toBe('newest');
    expect(events).not.toContain('error bar');
    bloc.close();
  });

  it('keeps the loaded view during a refresh, and a failed refresh shows the error with its bar, whose retry reloads the banners too', async () => {
    const { bloc, loads, events, retries } = setUp();
    bloc.add(new DashboardShown());
    bloc.add(new LoadDashboardData());
    await loads[0].answer(named('first'));
    bloc.add(new RefreshDashboardData());
    expect(nameShown(bloc)).toBe('first');
    await loads[1].answer(new Error('offline'));
    // The failed state replaces the loaded view altogether; the data shown before is not kept in
    // it.
    expect(bloc.state).toEqual({ phase: 'failed', error: new Error('offline') });
    expect(events).toContain('error bar');
    // Retrying runs a full refresh, not a plain load, which makes this the third request.
    retries[0]();
    expect(events.slice(-2)).toEqual(['banners reloaded', 'drop caches']);
    expect(loads).toHaveLength(3);
    bloc.close();
  });

  it('holds a refresh asked for off screen until the dashboard is back, and runs it once; behind a dialog it runs at once', async () => {
    const { bloc, loads, events } = setUp();
    bloc.add(new LoadDashboardData());
    bloc.add(new DashboardShown());
    await loads[0].answer(named('first'));
    bloc.add(new DashboardHidden());
    bloc.add(new RefreshDashboardData());
    bloc.add(new RefreshDashboardData());
    await flush();
    expect(loads).toHaveLength(1);
    // The whole refresh is held, not just its request: no banners are reloaded and no caches
    // dropped while hidden.
    expect(events).toEqual([]);

    bloc.add(new DashboardShown());
    await flush();
    // Two refreshes asked for while hidden become a single forced load on return.
    expect(loads.map((load) => load.forceRefresh)).toEqual([false, true]);
    expect(events).toEqual(['banners reloaded', 'drop caches']);
    await loads[1].answer(named('second'));
    expect(nameShown(bloc)).toBe('second');

    // Back in view with nothing asked for meanwhile: no load.
    bloc.add(new DashboardHidden());
    bloc.add(new DashboardShown());
    await flush();
    expect(loads).toHaveLength(2);

    // A dialog over it leaves it on screen, dimmed: the refresh runs.
    bloc.add(new DashboardHidden(true));
    bloc.add(new RefreshDashboardData());
    await flush();
    expect(loads).toHaveLength(3);
    bloc.close();
  });

  it('sends one streak claim at a time, then refreshes the profile and the dashboard', async () => {
    const { bloc, loads, claims, events } = setUp();
    bloc.add(new DashboardShown());
    // The week comes from the device's real date, so the test works on any weekday. `find` may
    // return undefined as far as the types know, hence the check that follows.
    const today = streakWeekOf(readDashboardProfile({ current_streak: 0 }), new Date()).days.find((day) => day.kind === 'today');
    if (!today) throw new Error('no today');
    bloc.add(new StreakDayTapped(today, false));
    // The first claim is still unanswered, so this second tap must not send another.
    bloc.add(new StreakDayTapped(today, false));
    await flush();
    expect(claims).toHaveLength(1);

    await claims[0]({ kind: 'claimed', alreadyClaimed: false, coins: '5', xp: '10' });
    // The dialog comes first, then the profile refresh, and the forced reload last.
    expect(events).toEqual(['dialog Daily Login Streak Claimed! 🎉', 'profile refreshed', 'banners reloaded', 'drop caches']);
    expect(loads.map((load) => load.forceRefresh)).toEqual([true]);

    // The first claim has ended, so a new tap is let through again.
    bloc.add(new StreakDayTapped(today, false));
    await flush();
    await claims[1]({ kind: 'refused', statusCode: 500, message: null });
    // The first claim left four entries, which the slice skips. A refusal adds its dialog and
    // nothing else, and the load count stays at one.
    expect(events.slice(4)).toEqual(['dialog Server Error']);
    expect(loads).toHaveLength(1);
    bloc.close();
  });

  describe('guest promotion', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Each row gives the case name, whether the user is signed in, whether the promotion was
    // already shown in this run, and the expected events.
    it.each<[string, boolean, boolean, string[]]>([
      ['a guest gets it once the delay has passed', false, false, ['promo']],
      ['a signed-in user never', true, false, []],
      ['nobody when it was shown earlier in this run', false, true, []],
    ])('%s', async (_case, signedIn, shownBefore, expected) => {
      GuestSignupPromo.shownThisRun = shownBefore;
      const { bloc, events } = setUp({ signedIn });
      bloc.add(new DashboardShown());
      bloc.add(new LoadDashboardData());
      // Loading twice must not lead to two promotions; the guest row expects exactly one.
      bloc.add(new LoadDashboardData());
      jest.advanceTimersByTime(GUEST_PROMO_DELAY_MS - 1);
      await flush();
      expect(events).toEqual([]);
      jest.advanceTimersByTime(1);
      // The sign-in check is asynchronous, so the promotion can only appear after the timer has
      // fired and the promises have settled.
      await flush();
      expect(events).toEqual(expected);
      bloc.close();
    });

    it('waits while the dashboard is covered, and opens once it has stayed in view a moment', async () => {
      const { bloc, events } = setUp({ signedIn: false });
      // The dashboard was never reported as shown, so the delay runs out without a promotion and
      // it stays due.
      bloc.add(new LoadDashboardData());
      jest.advanceTimersByTime(GUEST_PROMO_DELAY_MS);
      await flush();
      expect(events).toEqual([]);

      // A pass through the dashboard, as at the end of a sign-in that opens a mode, is too short.
      bloc.add(new DashboardShown());
      await flush();
      jest.advanceTimersByTime(GUEST_PROMO_SETTLE_MS - 1);
      // Hidden one millisecond before the settle time is over. The full settle time that passes
      // next shows that leaving cancels the wait.
      bloc.add(new DashboardHidden());
      await flush();
      jest.advanceTimersByTime(GUEST_PROMO_SETTLE_MS);
      await flush();
      expect(events).toEqual([]);

      bloc.add(new DashboardShown());
      await flush();
      jest.advanceTimersByTime(GUEST_PROMO_SETTLE_MS);
      await flush();
      expect(events).toEqual(['promo']);
      // Coming back into view after the promotion was shown must not open it a second time.
      bloc.add(new DashboardHidden());
      bloc.add(new DashboardShown());
      await flush();
      jest.advanceTimersByTime(GUEST_PROMO_SETTLE_MS);
      await flush();
      expect(events).toEqual(['promo']);
      bloc.close();
    });

    it('is not shown by a bloc closed before the delay', async () => {
      const { bloc, events } = setUp({ signedIn: false });
      bloc.add(new LoadDashboardData());
      bloc.close();
      jest.advanceTimersByTime(GUEST_PROMO_DELAY_MS);
      await flush();
      expect(events).toEqual([]);
      // The flag must stay false as well: it blocks the promotion for the rest of the run, so
      // setting it here would use it up without anyone having seen it.
      expect(GuestSignupPromo.shownThisRun).toBe(false);
    });
  });
});
