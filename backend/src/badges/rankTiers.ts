import { leaderboardFixture } from '../leaderboard/standingCache';
import type { TierFixture } from '../leaderboard/standings';
import { LEVEL_XP } from '../leaderboard/learnerStanding';

const levelOf = (xp: number) => Math.floor(xp / LEVEL_XP) + 1;

/**
 * The rank tiers as the badges screen reads them, lowest first: the same tiers the leaderboard,
 * the profile and the statistics name, each up to the XP before the next one's.
 */
export function rankTiersJson(tiers: readonly TierFixture[] = leaderboardFixture().tiers) {
  const lowestFirst = [...tiers].sort((a, b) => a.min_xp - b.min_xp);
  return lowestFirst.map((tier, index) => {
    const next = lowestFirst[index + 1];
    const maxXp = next ? next.min_xp - 1 : 999_999_999;
    return {
      id: `tier-${index + 1}`,
      tier_key: tier.key,
      name: tier.name.en,
      min_xp: tier.min_xp,
      max_xp: maxXp,
      min_level: levelOf(tier.min_xp),
      max_level: levelOf(maxXp),
      frame_icon: tier.frame_icon,
      badge_icon: tier.badge_url,
      border_color: tier.border_color,
      coin_bonus_percentage: tier.coin_bonus_percentage,
    };
  });
}
