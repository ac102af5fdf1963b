/*
 * Exercises the leaderboard over HTTP: paging, shared ranks, scopes, focusing on the caller, tier
 * names and refusals. Helpers fetch one page or walk through all of them, and the tests compare
 * the joined list with single pages. Some tests change a user's XP in the backend state and call
 * standingsChanged before reading again.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { standingsChanged } from '../state';

interface EntryJson {
  id: number;
  rank: number;
  name: string;
  score_xp: number;
  rank_change: string;
  country_code?: string;
  earned_tier: { key: string; name: string; border_color: string | null } | null;
}

/**
 * The podium holds the top three and comes with every page; rankings hold the rest of that page.
 * current_user is null for a caller who is not ranked.
 */
interface PageJson {
  scope: string;
  podium: EntryJson[];
  rankings: EntryJson[];
  current_user: EntryJson | null;
  total: number;
  page: number;
  per_page: number;
}

const AISHA = 1;

async function pageOf(client: BackendClient, query: string): Promise<PageJson> {
  const reply = await client.get<{ data: PageJson }>(`/leaderboard?${query}`);
  expect(reply.status).toBe(200);
  expect(reply.body.success).toBe(true);
  return reply.body.data;
}

/** Every ranked entry of a scope, read page by page as the app does. */
async function allPages(client: BackendClient, scope: string): Promise<{ first: PageJson; entries: EntryJson[] }> {
  const first = await pageOf(client, `scope=${scope}&page=1&per_page=20`);
  const entries = [...first.podium, ...first.rankings];
  // Stops once as many entries are gathered as the first page announced: a total of 45 takes pages
  // of 20, 20 and 5.
  for (let page = 2; entries.length < first.total; page++) {
    const next = await pageOf(client, `scope=${scope}&page=${page}&per_page=20`);
    // The podium is repeated on later pages, so only rankings are appended; adding both would
    // count the top three again.
    expect(next.podium).toEqual(first.podium);
    entries.push(...next.rankings);
  }
  return { first, entries };
}

describe('GET /leaderboard', () => {
  const fixture = useStandInBackend();

  it.each(['global', 'monthly', 'daily', 'country'])('pages the %s scope with competition ranks and a tier by all-time XP', async (scope) => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const { first, entries } = await allPages(aisha, scope);
    expect(first).toMatchObject({ scope, page: 1, per_page: 20 });
    expect(first.podium).toHaveLength(3);
    // Three on the podium and 17 below make up the 20 of the first page.
    expect(first.rankings).toHaveLength(17);
    expect(entries).toHaveLength(first.total);
    // Distinct ids in the full number show that no entry was repeated or dropped between pages.
    expect(new Set(entries.map((e) => e.id)).size).toBe(first.total);

    // Scores of 900, 800, 800 and 700 must give ranks 1, 2, 2 and 4: the tie shares rank 2, and
    // the last entry, at index 3, gets rank 4.
    entries.forEach((entry, index) => {
      const previous = entries[index - 1];
      if (!previous) return expect(entry.rank).toBe(1);
      expect(entry.score_xp).toBeLessThanOrEqual(previous.score_xp);
      // equal XP shares a rank; the next distinct score takes its place in the order
      expect(entry.rank).toBe(entry.score_xp === previous.score_xp ? previous.rank : index + 1);
      // Either a plain 0 or a signed number without leading zeros, such as +3 or -12.
      expect(entry.rank_change).toMatch(/^(0|[+-][1-9]\d*)$/);
    });
    expect(first.current_user?.id).toBe(AISHA);
    // The caller's separate entry must equal the row in the list in every field, not just in rank.
    expect(entries.find((e) => e.id === AISHA)).toEqual(first.current_user);
  });

  it('ranks only the caller\'s country in "country", and nobody for a guest', async () => {
    const { entries } = await allPages(await fixture.signIn('aisha@velmor.test'), 'country');
    expect(entries.every((e) => e.country_code === 'IN')).toBe(true);

    // A guest gets an empty page with status 200 here rather than a refusal, as pageOf checks.
    const guest = await pageOf(fixture.client({ device: 'device-lb' }), 'scope=country&page=1&per_page=20');
    expect(guest).toMatchObject({ podium: [], rankings: [], current_user: null, total: 0 });
    expect((await pageOf(fixture.client({ device: 'device-lb' }), 'scope=global&page=1&per_page=20')).current_user).toBeNull();
  });

  it('ranks the account by its live XP and shares a rank on a tie', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const { entries } = await allPages(aisha, 'global');
    const own = entries.find((e) => e.id === AISHA);
    const tied = entries.filter((e) => e.rank === own?.rank);
    expect(tied.map((e) => e.name)).toEqual(['Aisha Rahman', 'Tasneem Jaffer']);

    // XP is written straight into the state, so the test has to call standingsChanged itself, as
    // the merge route does after adding XP.
    fixture.backend.ctx.state.users.get(AISHA)!.xp_points = 30_000;
    standingsChanged(fixture.backend.ctx.state);
    const top = await pageOf(aisha, 'scope=global&page=1&per_page=20');
    expect(top.podium[0]).toMatchObject({ id: AISHA, rank: 1, earned_tier: { key: 'grandmaster' } });
  });

  it('runs a focused first page on to the end of the caller\'s page, and pages on from there', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const focused = await pageOf(aisha, 'scope=global&page=1&per_page=20&focus_user=1');
    // The reply reports the last page it covers. Its podium of 3 and 57 rankings are the 60
    // entries of pages 1 to 3, so the client goes on with page 4.
    expect(focused.page).toBe(3);
    expect(focused.rankings.map((e) => e.rank)).toEqual(expect.arrayContaining([4, 44]));
    expect(focused.rankings).toHaveLength(57);
    const next = await pageOf(aisha, 'scope=global&page=4&per_page=20');
    const { entries } = await allPages(aisha, 'global');
    // Those 60 entries and the 20 of page 4 must be the first 80 of the full list, with no gap or
    // overlap at the join.
    expect([...focused.podium, ...focused.rankings, ...next.rankings]).toEqual(entries.slice(0, 80));

    // the caller's own entry already on the first page: nothing more
    const country = await pageOf(aisha, 'scope=country&page=1&per_page=20&focus_user=1');
    expect({ page: country.page, rows: country.rankings.length }).toEqual({ page: 1, rows: 17 });
  });

  it('ranks the crowd below every named learner, in all-time scopes only', async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const { entries } = await allPages(aisha, 'global');
    expect(entries.length).toBeGreaterThan(1000);
    const firstOfCrowd = entries.findIndex((e) => e.id > 20000);
    // From the first id above 20000 onwards, one named learner is the only exception allowed.
    expect(entries.slice(firstOfCrowd).every((e) => e.id > 20000 || e.name === 'Omar Siddiqui')).toBe(true);
    // A monthly total below 100, against more than 1000 globally, shows that the crowd is left out
    // of that scope.
    expect((await pageOf(aisha, 'scope=monthly&page=1&per_page=20')).total).toBeLessThan(100);
  });

  it('names tiers in the content language', async () => {
    const urdu = fixture.client({ device: 'device-lb', language: 'ur' });
    const [first] = (await pageOf(urdu, 'scope=global&page=1&per_page=20')).podium;
    // The key stays the same in every language while the name is translated, so code should
    // compare keys. toEqual also requires the two null image fields to be present.
    expect(first.earned_tier).toEqual({ key: 'grandmaster', name: 'استادِ اعظم', badge_url: null, frame_url: null, border_color: 'FF00BCD4' });
  });

  it.each([
    ['an unknown scope', 'scope=weekly&page=1&per_page=20'],
    ['page 0', 'scope=global&page=0&per_page=20'],
    ['a page that is no number', 'scope=global&page=2x&per_page=20'],
    ['too many per page', 'scope=global&page=1&per_page=500'],
  ])('refuses %s', async (_case, query) => {
    // A value such as 2x must be refused as a whole, not read as page 2.
    const reply = await fixture.client({ device: 'device-lb' }).get(`/leaderboard?${query}`);
    expect({ status: reply.status, success: reply.body.success, code: reply.body.code }).toEqual({ status: 422, success: false, code: 'VALIDATION_ERROR' });
  });

  it('refuses a token that names no session', async () => {
    const reply = await fixture.client({ token: 'vq_gone' }).get('/leaderboard?scope=global&page=1&per_page=20');
    expect(reply.status).toBe(401);
  });

  it("gives the profile the rank and title of the caller's own leaderboard row, and follows a change", async () => {
    const aisha = await fixture.signIn('aisha@velmor.test');
    const profileRank = async () => (await aisha.get<{ data: { rank: number; rank_title: string } }>('/user/profile')).body.data;
    // Sent without page or per_page, so this also relies on the route having defaults for them.
    const own = async () => (await pageOf(aisha, 'scope=global')).current_user;
    const before = await own();
    expect(await profileRank()).toEqual(expect.objectContaining({ rank: before?.rank, rank_title: before?.earned_tier?.name }));

    fixture.backend.ctx.state.users.get(AISHA)!.xp_points += 5000;
    standingsChanged(fixture.backend.ctx.state);
    const after = await own();
    // A better place is a smaller number. With no earlier row the fallback of 0 makes the check
    // fail, since no rank lies below it.
    expect(after?.rank).toBeLessThan(before?.rank ?? 0);
    expect(await profileRank()).toEqual(expect.objectContaining({ rank: after?.rank, rank_title: after?.earned_tier?.name }));
  });
});
