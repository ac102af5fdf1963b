import type { LocalizedText } from '../content/localized';
import type { UserRecord } from '../state';

export const LEADERBOARD_SCOPES = ['global', 'monthly', 'daily', 'country'] as const;

export type LeaderboardScope = (typeof LEADERBOARD_SCOPES)[number];

export function isLeaderboardScope(value: unknown): value is LeaderboardScope {
  return (LEADERBOARD_SCOPES as readonly unknown[]).includes(value);
}

export interface TierFixture {
  key: string;
  /** The all-time XP from which the tier is earned. */
  min_xp: number;
  name: LocalizedText;
  badge_url: string | null;
  frame_url: string | null;
  border_color: string | null;
  /** The frame the badges screen draws around the rank. */
  frame_icon: string | null;
  /** The bonus on coin rewards, in percent. */
  coin_bonus_percentage: number;
}

/** XP of one ranked person in the periods the leaderboard ranks by. */
export interface PeriodXp {
  monthly_xp: number;
  daily_xp: number;
  /** Yesterday's XP, which yesterday's daily standings were ranked by. */
  yesterday_xp: number;
}

/** A seeded learner without an account in this backend, ranked beside the accounts. */
/** A long tail of casual learners below every named player, so the scopes run to many pages. */
export interface CrowdFixture {
  count: number;
  /** The first crowd id; the rest follow one by one. */
  first_id: number;
  /** The all-time XP of the best of the crowd; it falls towards 1 down the crowd. */
  top_xp: number;
  given_names: string[];
  family_names: string[];
  countries: string[];
}

export interface PlayerFixture extends PeriodXp {
  id: number;
  name: string;
  country_code: string;
  avatar_url: string | null;
  coins: number;
  xp: number;
}

export interface LeaderboardFixture {
  /** Highest threshold first. */
  tiers: TierFixture[];
  /** Period XP of the seeded accounts; all-time XP and coins come from the account itself. */
  accounts: (PeriodXp & { user_id: number })[];
  players: PlayerFixture[];
  crowd: CrowdFixture;
}

/** One person as every scope sees them. */
export interface Contender extends PeriodXp {
  id: number;
  name: string;
  country_code: string | null;
  avatar_url: string | null;
  coins: number;
  xp: number;
}

export interface Standing {
  contender: Contender;
  rank: number;
  /** "+N" for a climb since yesterday's standings, "-N" for a fall, "0" otherwise. */
  rankChange: string;
}

const NO_PERIOD_XP: PeriodXp = { monthly_xp: 0, daily_xp: 0, yesterday_xp: 0 };

/** The seeded players and every account, the accounts with their live XP and coins. */
export function contendersOf(fixture: LeaderboardFixture, users: Iterable<UserRecord>): Contender[] {
  const periods = new Map(fixture.accounts.map((account) => [account.user_id, account]));
  const accounts = [...users].map((user): Contender => {
    const { monthly_xp, daily_xp, yesterday_xp } = periods.get(user.id) ?? NO_PERIOD_XP;
    return {
      id: user.id,
      name: user.name,
      country_code: user.country_code ?? null,
      avatar_url: typeof user.avatar === 'string' && user.avatar !== '' ? user.avatar : null,
      coins: user.coins_balance,
      xp: user.xp_points,
      monthly_xp,
      daily_xp,
      yesterday_xp,
    };
  });
  return [...fixture.players, ...accounts];
}

/** Today's score in a scope, and the score yesterday's standings were ranked by (0 for not ranked then). */
function scoresIn(scope: LeaderboardScope, c: Contender): { now: number; before: number } {
  switch (scope) {
    case 'monthly':
      return { now: c.monthly_xp, before: c.monthly_xp - c.daily_xp };
    case 'daily':
      return { now: c.daily_xp, before: c.yesterday_xp };
    default:
      return { now: c.xp, before: c.xp - c.daily_xp };
  }
}

/** The XP a scope ranks by. */
export function scoreIn(scope: LeaderboardScope, contender: Contender): number {
  return scoresIn(scope, contender).now;
}

const byName = (a: Contender, b: Contender) => a.name.localeCompare(b.name) || a.id - b.id;

/** Competition ranks ("1, 2, 2, 4"): equal scores share a rank and the next rank skips. */
function ranked(contenders: readonly Contender[], score: (c: Contender) => number): Map<number, number> {
  const ordered = contenders.filter((c) => score(c) > 0).sort((a, b) => score(b) - score(a) || byName(a, b));
  const ranks = new Map<number, number>();
  ordered.forEach((c, index) => {
    const previous = ordered[index - 1];
    ranks.set(c.id, previous && score(previous) === score(c) ? (ranks.get(previous.id) ?? index + 1) : index + 1);
  });
  return ranks;
}

function rankChangeText(before: number | undefined, now: number): string {
  if (before === undefined || before === now) return '0';
  return before > now ? `+${before - now}` : `-${now - before}`;
}

/**
 * The standings of a scope, best first; only people with XP in the scope are ranked.
 * `country` ranks the people of that country by all-time XP; without a country it ranks no one.
 */
export function standingsOf(scope: LeaderboardScope, contenders: readonly Contender[], country: string | null): Standing[] {
  const field = scope === 'country' ? contenders.filter((c) => country !== null && c.country_code === country) : contenders;
  const now = ranked(field, (c) => scoreIn(scope, c));
  const before = ranked(field, (c) => scoresIn(scope, c).before);
  return field
    .filter((c) => now.has(c.id))
    .sort((a, b) => (now.get(a.id) ?? 0) - (now.get(b.id) ?? 0) || byName(a, b))
    .map((contender) => {
      const rank = now.get(contender.id) ?? 0;
      return { contender, rank, rankChange: rankChangeText(before.get(contender.id), rank) };
    });
}

/** The highest tier whose threshold the all-time XP reaches, or null below the lowest. */
export function tierFor(tiers: readonly TierFixture[], xp: number): TierFixture | null {
  return tiers.find((tier) => xp >= tier.min_xp) ?? null;
}
