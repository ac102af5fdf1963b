/*
 * Runs the dashboard repository over fake sources to show which value wins when a read answers,
 * fails or is skipped. The helper builds the sources from a cache entry and fixed replies, and
 * returns them with lists of what was written, requested and seeded. Cached and fresh data carry
 * different names, ids and figures, so each assertion tells which side a value came from.
 */
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import { AppConfig } from '@/core/config/AppConfig';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { DashboardRepository } from './DashboardRepository';
import { readDashboardProfile } from './models/DashboardProfile';
import type { DashboardSources } from './DashboardSources';

/**
 * A settings document with contest mode on; extra is spread last, so a case can replace
 * quiz_utility as a whole.
 */
const settingsDoc = (extra: JsonObject = {}): JsonObject => ({ quiz_utility: { contest_mode: true }, modules: [], ...extra });
/**
 * The values differ from the fresh replies on purpose of telling them apart: 5 coins against 40 in
 * the snapshot and 1 in the profile, and totals of 3, 4 and 50.
 */
const cachedEntry: JsonObject = {
  userProfile: { id: 'u1', full_name: 'Cached Amina', coins_balance: 5 },
  appConfigRaw: settingsDoc({ app_name: 'Cached' }),
  liveContests: [{ id: 'old-contest' }],
  totalCategories: 3,
  totalSubcategories: 4,
  totalQuestions: 50,
};

type Read = 'snapshot' | 'profile' | 'settings' | 'categories' | 'contests';

/** Sources over a cache entry and fixed replies; a read named in `failing` throws. */
function sources({ signedIn = true, cache = cachedEntry, failing = [] as Read[], contests = [{ id: 'fresh' }] as unknown[] | null, settings = settingsDoc({ app_name: 'Fresh' }) } = {}) {
  // These three lists are returned by reference, so a test sees what the repository adds to them
  // after the helper has returned.
  const written: JsonObject[] = [];
  const calls: string[] = [];
  const seeded: LearnerFigures[] = [];
  // Notes the name before it settles, so calls lists failed reads too and a name that is absent
  // was never requested.
  const read = <T>(name: Read, value: T) => {
    calls.push(name);
    return failing.includes(name) ? Promise.reject(new Error(`${name} down`)) : Promise.resolve(value);
  };
  // Null until appConfig has answered, and still null after a failed settings read, because the
  // rejection leaves that function before the assignment.
  let held: JsonObject | null = null;
  const fake: DashboardSources = {
    isLoggedIn: async () => signedIn,
    readCache: async () => cache,
    writeCache: async (entry) => written.push(entry),
    heldSettings: () => held,
    economySnapshot: () => read('snapshot', signedIn ? learnerFromProfile({ coins_balance: 40, xp_points: 700, score_points: 9, rank: 12 }) : learnerFromGuestEconomy({ coins_balance: 40, xp_points: 700, score_points: 9 })),
    seedLearner: (figures) => void seeded.push(figures),
    userProfile: () => read('profile', { id: 'u1', full_name: 'Fresh Amina', coins_balance: 1, rank: 12 }),
    appConfig: async () => {
      const config = await read('settings', settings);
      held = config;
      return AppConfig.fromJson(config);
    },
    categoryChildCounts: () => read('categories', [2, 0, 5, 0, 0, 0, 0]),
    liveContests: () => read('contests', contests),
    dropProfileCaches: () => undefined,
  };
  return { fake, written, calls, seeded };
}

describe('DashboardRepository', () => {
  it.each<[string, { signedIn?: boolean; failing?: Read[] }, JsonObject]>([
    [
      'every read answering, signed in',
      {},
      { name: 'Fresh', profile: { full_name: 'Fresh Amina', coins_balance: 40, coins: 40, xp_points: 700, score_points: 9, rank: 12 }, contests: ['fresh'] },
    ],
    ['the snapshot failing: the fresh profile unmerged', { failing: ['snapshot'] }, { name: 'Fresh', profile: { full_name: 'Fresh Amina', coins_balance: 1 }, contests: ['fresh'] }],
    ['the profile failing: the cached profile, unmerged', { failing: ['profile'] }, { name: 'Fresh', profile: { full_name: 'Cached Amina', coins_balance: 5 }, contests: ['fresh'] }],
    ['the settings failing: the cached settings', { failing: ['settings'] }, { name: 'Cached', profile: { full_name: 'Fresh Amina' }, contests: ['fresh'] }],
    ['the contests failing: the cached contests', { failing: ['contests'] }, { name: 'Fresh', profile: { full_name: 'Fresh Amina' }, contests: ['old-contest'] }],
    [
      'every read failing: all from the cache',
      { failing: ['snapshot', 'profile', 'settings', 'categories', 'contests'] },
      { name: 'Cached', profile: { full_name: 'Cached Amina', coins_balance: 5 }, contests: ['old-contest'] },
    ],
    [
      'a guest: the guest profile from the snapshot, never the cached one',
      { signedIn: false },
      { name: 'Fresh', profile: { is_guest_profile: true, coins_balance: 40, coins: 40, xp_points: 700, score_points: 9, rank: 0, rank_title: 'Guest' }, contests: ['fresh'] },
    ],
    ['a guest whose snapshot fails: no profile', { signedIn: false, failing: ['snapshot'] }, { name: 'Fresh', profile: null, contests: ['fresh'] }],
  ])('%s', async (_case, options, expected) => {
    // No case here passes a cache, so cachedEntry stands behind each of them, the guest cases
    // included.
    const { fake, written } = sources(options);
    const data = await new DashboardRepository(fake).getDashboardData();
    expect(data.appConfig?.appName).toBe(expected.name);
    // The cache keeps the profile as merged; the dashboard draws it as read from that.
    expect(written).toHaveLength(1);
    // Checked on the raw entry written to the cache, since the merge happens there. When all reads
    // answer, the snapshot's 40 coins replace the profile's 1 under coins_balance, and coins is
    // filled with 40 too.
    const stored = written[0].userProfile as JsonObject | null;
    // toMatchObject compares only the listed fields, which lets a case name just those that reveal
    // the source.
    if (expected.profile === null) expect(stored).toBeNull();
    else expect(stored).toMatchObject(expected.profile as JsonObject);
    // For a guest the whole profile has to match, so any extra field, such as a cached id or name,
    // fails the case.
    if (options.signedIn === false && expected.profile) expect(stored).toEqual(expected.profile);
    // The && passes a null profile through as null instead of handing it to the reader.
    expect(data.userProfile).toEqual(stored && readDashboardProfile(stored));
    expect(data.liveContests.map((contest) => contest.id)).toEqual(expected.contests);
  });

  it.each([
    // [case, signed in, the cached profile's figures shown until the reads answer]
    ['a learner', true, [5]],
    ['a guest, whatever the cache holds', false, []],
  ])('shows %s the cached figures until the backend answers', async (_case, signedIn, coins) => {
    // All reads answer here, so the seeded list shows what came from the cache: one entry with 5
    // coins for the learner, none for the guest.
    const { fake, seeded } = sources({ signedIn });
    await new DashboardRepository(fake).getDashboardData();
    // Comparing the whole list also checks the count: the learner is seeded exactly once, and the
    // fresh 40 coins do not arrive by this route.
    expect(seeded.map((figures) => figures.coins)).toEqual(coins);
  });

  it('replaces the cached contests with an empty list that arrived, and keeps them only when the read fails', async () => {
    // An empty list is a real answer, so old-contest has to disappear.
    const emptied = await new DashboardRepository(sources({ contests: [] }).fake).getDashboardData();
    expect(emptied.liveContests).toEqual([]);
    // Null stands for a contests read that resolved without a list. It reaches the source as null
    // because the helper's default replaces only undefined.
    const failed = await new DashboardRepository(sources({ contests: null }).fake).getDashboardData();
    expect(failed.liveContests.map((contest) => contest.id)).toEqual(['old-contest']);
  });

  it('asks for no contests while the cached settings have contest mode off', async () => {
    // Only the cached settings are off; the fresh reply keeps contest mode on. The missing request
    // therefore shows that the cached value decides it.
    const cache = { ...cachedEntry, appConfigRaw: settingsDoc({ quiz_utility: { contest_mode: false } }) };
    const { fake, calls } = sources({ cache });
    const data = await new DashboardRepository(fake).getDashboardData();
    expect(calls).not.toContain('contests');
    // With no request made, the contests already in the cache stay in the snapshot.
    expect(data.liveContests.map((contest) => contest.id)).toEqual(['old-contest']);
  });

  // The category reply is [2, 0, 5, 0, 0, 0, 0]: seven entries give 7 categories, and 2 + 5 gives
  // 7 subcategories. Statistics with 0 questions are passed over, so their 9 categories do not
  // appear. With 120 questions they are used, but a count of 0 keeps the cached 3, giving 3, 9 and
  // 120.
  it.each<[string, JsonObject | undefined, [number, number, number]]>([
    ['statistics without questions: counts from the categories, questions cached', { quiz_zone_questions: 0, quiz_zone_categories: 9 }, [7, 7, 50]],
    ['statistics with questions: zero counts keep the cached ones', { quiz_zone_questions: 120, quiz_zone_categories: 0, quiz_zone_subcategories: 9 }, [3, 9, 120]],
    ['no statistics: counts from the categories', undefined, [7, 7, 50]],
  ])('totals: %s', async (_case, stats, [categories, subcategories, questions]) => {
    // Without statistics the module_stats key is left out entirely rather than set to undefined.
    const settings = settingsDoc(stats ? { module_stats: stats } : {});
    const data = await new DashboardRepository(sources({ settings }).fake).getDashboardData();
    expect([data.totalCategories, data.totalSubcategories, data.totalQuestions]).toEqual([categories, subcategories, questions]);
  });

  it('fails the load on a cache entry whose members have the wrong type', async () => {
    // One member is text where a number belongs, while the rest of the entry stays valid.
    const { fake } = sources({ cache: { ...cachedEntry, totalCategories: 'three' } });
    // The load must reject even though the backend reads would answer, and the message has to name
    // the offending member.
    await expect(new DashboardRepository(fake).getDashboardData()).rejects.toThrow(/totalCategories/);
  });

  it('with no network and no cache gives a guest an empty snapshot', async () => {
    // The cast is needed because the helper's type for cache is taken from its default value; null
    // is still passed on and means that nothing is stored.
    const { fake } = sources({ signedIn: false, cache: null as unknown as JsonObject, failing: ['snapshot', 'profile', 'settings', 'categories', 'contests'] });
    // Compared as a whole: with neither source available the load still resolves, with nulls, an
    // empty list and zeros instead of an error.
    expect(await new DashboardRepository(fake).getDashboardData()).toEqual({
      userProfile: null,
      appConfig: null,
      liveContests: [],
      totalCategories: 0,
      totalSubcategories: 0,
      totalQuestions: 0,
    });
  });
});
