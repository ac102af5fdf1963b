import type { CrowdFixture, PlayerFixture } from './standings';


/**
 * The crowd as players, the same on every start: names and countries taken in turn from the
 * lists, and XP falling evenly so that neighbours often share a score and so a rank. The crowd
 * plays no quizzes this month, so it ranks in the all-time scopes only.
 */
export function crowdPlayers(crowd: CrowdFixture): PlayerFixture[] {
  return Array.from({ length: crowd.count }, (_, index): PlayerFixture => {
    const given = crowd.given_names[index % crowd.given_names.length];
    const family = crowd.family_names[Math.floor(index / crowd.given_names.length) % crowd.family_names.length];
    return {
      id: crowd.first_id + index,
      name: `${given} ${family}`,
      country_code: crowd.countries[index % crowd.countries.length],
      avatar_url: null,
      coins: (index * 37) % 900,
      xp: Math.max(1, crowd.top_xp - Math.floor((index * crowd.top_xp) / crowd.count)),
      monthly_xp: 0,
      daily_xp: 0,
      yesterday_xp: 0,
    };
  });
}
