import type { BackendContext } from '../context';
import { loadFixture } from '../fixtures';
import type { BackendState, UserRecord } from '../state';
import { crowdPlayers } from './crowd';
import { contendersOf, standingsOf, tierFor, type LeaderboardFixture, type LeaderboardScope, type Standing, type TierFixture } from './standings';

let fixture: LeaderboardFixture | undefined;

/** The seeded players and tiers, with the generated crowd; read once per process. */
export function leaderboardFixture(): LeaderboardFixture {
  if (!fixture) {
    const seed = loadFixture<LeaderboardFixture>('leaderboard.json');
    fixture = { ...seed, players: [...seed.players, ...crowdPlayers(seed.crowd)] };
  }
  return fixture;
}

interface CachedStandings {
  /** The state's standings version the build was made at. */
  version: number;
  standings: Standing[];
  /** Contender id -> its row's place in `standings`, so a caller's own row is found without a walk. */
  placeOf: Map<number, number>;
}

const caches = new WeakMap<BackendState, Map<string, CachedStandings>>();

/**
 * The standings of a scope, rebuilt only when the state's standings version moved since the last
 * build (an account's XP, coins or shown details changed, one was made or closed), so a read costs
 * a page, not a pass over every account.
 */
function cachedBuild(ctx: BackendContext, scope: LeaderboardScope, country: string | null): CachedStandings {
  let cache = caches.get(ctx.state);
  if (!cache) caches.set(ctx.state, (cache = new Map()));
  const key = `${scope}|${scope === 'country' ? (country ?? '') : ''}`;
  const cached = cache.get(key);
  if (cached && cached.version === ctx.state.standingsVersion) return cached;
  const standings = standingsOf(scope, contendersOf(leaderboardFixture(), ctx.state.users.values()), country);
  const placeOf = new Map<number, number>();
  standings.forEach((standing, index) => {
    if (!placeOf.has(standing.contender.id)) placeOf.set(standing.contender.id, index);
  });
  const build = { version: ctx.state.standingsVersion, standings, placeOf };
  cache.set(key, build);
  return build;
}

/** The standings of a scope, and the place of a contender's own row in them (-1 for none). */
export function cachedStandings(ctx: BackendContext, scope: LeaderboardScope, country: string | null): { standings: Standing[]; placeOf: (id: number) => number } {
  const { standings, placeOf } = cachedBuild(ctx, scope, country);
  return { standings, placeOf: (id) => placeOf.get(id) ?? -1 };
}

/** A user's place on the all-time leaderboard and the tier their XP has earned; rank 0 when unranked. */
export function globalStandingOf(ctx: BackendContext, user: UserRecord): { rank: number; tier: TierFixture | null } {
  const { standings, placeOf } = cachedStandings(ctx, 'global', null);
  const own = standings[placeOf(user.id)];
  return { rank: own?.rank ?? 0, tier: tierFor(leaderboardFixture().tiers, user.xp_points) };
}
