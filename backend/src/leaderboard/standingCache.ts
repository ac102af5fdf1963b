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
  fingerprint: string;
  standings: Standing[];
}

const caches = new WeakMap<BackendState, Map<string, CachedStandings>>();

/** What of the accounts a standing depends on; the seeded players never change. */
function accountsFingerprint(users: Iterable<UserRecord>): string {
  let text = '';
  for (const u of users) text += `${u.id}:${u.xp_points}:${u.coins_balance}:${u.name}:${String(u.avatar)}:${u.country_code ?? ''}|`;
  return text;
}

/**
 * The standings of a scope, rebuilt only when an account's XP, coins or shown details changed
 * since the last build, so a flood of leaderboard reads costs one sort, not one each.
 */
export function cachedStandings(ctx: BackendContext, scope: LeaderboardScope, country: string | null): Standing[] {
  let cache = caches.get(ctx.state);
  if (!cache) caches.set(ctx.state, (cache = new Map()));
  const key = `${scope}|${scope === 'country' ? (country ?? '') : ''}`;
  const fingerprint = accountsFingerprint(ctx.state.users.values());
  const cached = cache.get(key);
  if (cached && cached.fingerprint === fingerprint) return cached.standings;
  const standings = standingsOf(scope, contendersOf(leaderboardFixture(), ctx.state.users.values()), country);
  cache.set(key, { fingerprint, standings });
  return standings;
}

/** A user's place on the all-time leaderboard and the tier their XP has earned; rank 0 when unranked. */
export function globalStandingOf(ctx: BackendContext, user: UserRecord): { rank: number; tier: TierFixture | null } {
  const own = cachedStandings(ctx, 'global', null).find((standing) => standing.contender.id === user.id);
  return { rank: own?.rank ?? 0, tier: tierFor(leaderboardFixture().tiers, user.xp_points) };
}
