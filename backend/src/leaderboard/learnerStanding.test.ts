/*
 * Checks that the profile, the statistics and the leaderboard agree on one learner's rank, title
 * and level. Each case creates an account, sets its XP, issues it a token and reads the three
 * endpoints through the client. A second table checks the level arithmetic alone, on both sides of
 * a boundary.
 */
import { createUser } from '../accounts';
import { BackendClient } from '../BackendClient';
import { issueToken } from '../identity';
import { useStandInBackend } from '../testSupport/useStandInBackend';
import { levelOfXp } from './learnerStanding';

type Row = Record<string, unknown>;

describe("a learner's standing", () => {
  const fixture = useStandInBackend();

  /** The standing as the profile, the statistics and the leaderboard each give it. */
  async function threeWays(client: BackendClient) {
    const profile = (await client.get<{ data: Row }>('/user/profile')).body.data;
    const stats = (await client.get<{ data: { gamification: Row } }>('/user/statistics')).body.data.gamification;
    const board = (await client.get<{ data: { current_user: Row & { earned_tier: Row } } }>('/leaderboard?scope=global')).body.data.current_user;
    return { profile, stats, board };
  }

  // 26,999 XP is 13 full levels of 2000 plus 999, so level 14, and 99,900 / 2000 = 49.95 is
  // floored to 49 percent.
  it.each([
    // [case, XP, level, whole percent of it, rank title]
    ['a new learner', 0, 1, 0, 'Newcomer'],
    ['a learner part way into the first level', 450, 1, 22, 'Seeker'],
    ['a learner at exactly a level', 4000, 3, 0, 'Scholar'],
    ['a learner far up', 26_999, 14, 49, 'Grandmaster'],
  ])('is one for %s: the profile, the statistics and the leaderboard name the same rank, title and level', async (_case, xp, level, progress, title) => {
    const { ctx } = fixture;
    const user = createUser(ctx.state, { name: 'Standing Learner', email: 'standing@velmor.test' });
    // Set before the first request, since standings are cached and rebuilt only when the state's
    // version moves.
    user.xp_points = xp;
    const client = new BackendClient(fixture.backend, { token: issueToken(ctx, user.id) });
    const { profile, stats, board } = await threeWays(client);

    expect(profile).toMatchObject({ xp_points: xp, level, level_progress_percentage: progress, rank_title: title });
    expect(typeof profile.score_points).toBe('number');
    expect(stats).toMatchObject({ total_xp: xp, level, level_progress_percentage: progress, rank_title: title, global_rank: profile.rank });
    // A missing row counts as no earned tier, which is what 0 XP expects even though the profile
    // still gives a title.
    expect(board?.earned_tier.name ?? null).toBe(xp > 0 ? title : null);
    if (xp > 0) expect(board.rank).toBe(profile.rank);
    // A learner with no XP is on no leaderboard: rank 0, with a title all the same.
    else expect(profile.rank).toBe(0);
  });

  // 1999 XP is 99.95 percent of a level, floored to 99 so that a level never shows as full before
  // the next one starts at 2000.
  it.each([
    [0, { level: 1, current_level_xp: 0, level_progress_percentage: 0 }],
    [1999, { level: 1, current_level_xp: 1999, level_progress_percentage: 99 }],
    [2000, { level: 2, current_level_xp: 0, level_progress_percentage: 0 }],
  ])('puts %i XP at %j', (xp, expected) => {
    expect(levelOfXp(xp)).toMatchObject({ ...expected, next_level_xp: 2000 });
  });
});
