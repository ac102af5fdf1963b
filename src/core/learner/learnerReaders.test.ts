/*
 * Covers the path from raw backend or guest maps to one figures record, and from that record to
 * the text and numbers the screens show. The first tables feed in odd values and missing keys; the
 * later ones run records built by the same readers through the dashboard, profile and badges card
 * forms. A null record, meaning nothing has been read yet, goes through the display forms as well.
 */
import type { LearnerFigures } from './LearnerFigures';
import {
  dashboardLevelPoints,
  dashboardRankLabel,
  dashboardRankValue,
  learnerFromGuestEconomy,
  learnerFromProfile,
  profileRankText,
  rankCardFigures,
  wholeFigure,
} from './learnerReaders';

describe('the learner readers', () => {
  // The whole text must be an integer, so 12.5 gives 0 and not 12, and a leading blank also spoils
  // the number. An object has no text form and counts as 0.
  it.each([
    // [value, whole figure]
    [12, 12],
    ['12', 12],
    [12.5, 0],
    ['12abc', 0],
    [' 12', 0],
    [null, 0],
    [undefined, 0],
    [{ coins: 12 }, 0],
  ])('reads %j as the whole figure %i', (value, figure) => {
    expect(wholeFigure(value)).toBe(figure);
  });

  // The second key is consulted only when the usual one is absent or null, so a real balance of 0
  // would not fall through to it. Level and progress become null, not 0, when unreadable, which
  // lets each screen pick its own default.
  it.each<[string, Record<string, unknown>, Partial<LearnerFigures>]>([
    ['a full profile', { coins_balance: 250, xp_points: 1200, score_points: 860, rank: 44, rank_title: 'Scholar', rank_border_color: '#9AA5B1', level: 1, level_progress_percentage: 60 }, { coins: 250, xp: 1200, score: 860, rank: 44, rankTitle: 'Scholar', rankBorderColor: '#9AA5B1', level: 1, levelProgress: 60 }],
    ['"coins" and "total_score" where the usual keys are missing', { coins: '40', total_score: 7 }, { coins: 40, score: 7 }],
    ['an empty or blank title as none', { rank_title: '  ' }, { rankTitle: 'Novice' }],
    ['a progress that is no whole number as none', { level_progress_percentage: 72.5, level: '3' }, { levelProgress: null, level: 3 }],
    ['a negative rank as unranked', { rank: -3 }, { rank: 0 }],
    ['an empty profile', {}, { isGuest: false, coins: 0, xp: 0, rank: 0, rankTitle: 'Novice', rankBorderColor: null, level: null, levelProgress: null }],
  ])('reads %s', (_case, profile, figures) => {
    expect(learnerFromProfile(profile)).toMatchObject(figures);
  });

  // The 4500 XP is kept as it is, yet the level stays 1 and the stated rank of 9 is dropped.
  it("reads a guest's economy as a guest on the first level, with no rank whatever the economy says", () => {
    expect(learnerFromGuestEconomy({ coins_balance: 40, xp_points: 4500, guest_score: 3, rank: 9 })).toEqual({
      isGuest: true, coins: 40, xp: 4500, score: 3, rank: 0, rankTitle: 'Guest', rankBorderColor: null, level: 1, levelProgress: 0,
    });
  });

  const learner = (profile: Record<string, unknown>) => learnerFromProfile(profile);
  const guest = learnerFromGuestEconomy({ coins_balance: 15, xp_points: 4500 });

  // 4500 XP leaves 500 points past two full levels of 2000, a share of 0.25. Exactly 2000 XP
  // starts the next level at 0 points. The guest holds the same 4500 XP but shows an empty level.
  it.each<[string, LearnerFigures | null, string | null, string, number, [number, number]]>([
    // [case, figures, dashboard rank label, rank column (prefix and value), level points, profile rank]
    ['a ranked learner', learner({ rank: 12, rank_title: 'Scholar', xp_points: 4500 }), '#12 · Scholar', '#12', 500, [0.25, 0]],
    // An unranked learner has no place to name, so no "#0".
    ['an unranked learner', learner({ rank: 0, rank_title: 'Newcomer', xp_points: 2000 }), 'Newcomer', '0', 0, [0, 0]],
    ['a learner without a title', learner({ rank: 5 }), '#5 · Novice', '#5', 0, [0, 0]],
    ['a guest', guest, null, '0', 0, [0, 0]],
    ['nothing read', null, null, '0', 0, [0, 0]],
  ])('gives the dashboard\'s forms for %s', (_case, figures, label, column, points, [share]) => {
    const { prefix, value } = dashboardRankValue(figures);
    expect([dashboardRankLabel(figures), `${prefix}${value}`, dashboardLevelPoints(figures)]).toEqual([label, column, { points, share }]);
  });

  // A progress of 72.5 is read as null, and the card then shows 50. The guest's progress of 0 is a
  // real value, so it stays 0 and does not turn into that default.
  it.each<[string, LearnerFigures | null, string, ReturnType<typeof rankCardFigures>]>([
    ['a learner', learner({ rank_title: 'Scholar', level: '4', xp_points: 5200, level_progress_percentage: 72 }), 'Scholar', { rankTitle: 'Scholar', level: 4, xpPoints: 5200, levelProgress: 72 }],
    // The badges card keeps its defaults for figures the backend did not give.
    ['a profile without level or progress', learner({ level_progress_percentage: 72.5 }), 'Novice', { rankTitle: 'Novice', level: 1, xpPoints: 0, levelProgress: 50 }],
    ['a guest', guest, 'Guest', { rankTitle: 'Guest', level: 1, xpPoints: 4500, levelProgress: 0 }],
    ['nothing read', null, 'Novice', { rankTitle: 'Novice', level: 1, xpPoints: 0, levelProgress: 50 }],
  ])('gives the profile\'s rank and the badges card of %s', (_case, figures, rank, card) => {
    expect(profileRankText(figures)).toBe(rank);
    expect(rankCardFigures(figures)).toEqual(card);
  });
});
