/*
 * Pins down how a raw statistics document becomes the typed record: the defaults for absent
 * values, the two places the record may sit, the cut of reals to whole numbers, and the refusal of
 * wrong kinds. Cases pass plain literals to readUserStatistics and share no state, so they can run
 * in any order. Because absent parts are filled with defaults, a literal needs to carry just the
 * value under test.
 */
import { JsonShapeError } from '@/core/utils/jsonReaders';

import { readUserStatistics } from './UserStatisticsModel';

describe('the statistics document', () => {
  it('reads an empty object as its defaults', () => {
    // toEqual compares the whole tree, so a member added to the record with a defined value fails
    // here until its default is listed too.
    expect(readUserStatistics({})).toEqual({
      gamification: {
        totalXp: 0,
        level: 1,
        currentLevelXp: 0,
        nextLevelXp: 1000,
        levelProgressPercentage: 0,
        rankTitle: 'Novice',
        globalRank: 0,
        coinsBalance: 0,
        activeStreakDays: 1,
      },
      accuracyPerformance: { overallAccuracyPercentage: 0, totalQuestionsAnswered: 0, correctAnswers: 0, incorrectAnswers: 0, avgResponseTimeSeconds: 3.5 },
      battleStats: { matchesPlayed: 0, matchesWon: 0, winRatePercentage: 0, eloRating: 1000 },
      moduleBreakdown: [],
      weeklyGrowth: [],
    });
  });

  it.each([
    ['the object itself', { gamification: { level: 3 } }],
    ['a "data" member it holds', { data: { gamification: { level: 3 } } }],
  ])('reads the record from %s', (_case, json) => {
    expect(readUserStatistics(json).gamification.level).toBe(3);
  });

  // The rows look at different parts of the record, so they bring their own picker. The negative
  // case tells truncation from flooring: -2.5 must give -2, where Math.floor would give -3.
  it.each([
    // [case, document, what is read]
    ['a whole number given as a real, cut toward zero', { module_breakdown: [{ xp: 7.9 }] }, (s: ReturnType<typeof readUserStatistics>) => s.moduleBreakdown[0].xp, 7],
    ['a negative real, cut toward zero', { gamification: { total_xp: -2.5 } }, (s: ReturnType<typeof readUserStatistics>) => s.gamification.totalXp, -2],
    ['a real kept as it is', { battle_stats: { win_rate_percentage: 66.67 } }, (s: ReturnType<typeof readUserStatistics>) => s.battleStats.winRatePercentage, 66.67],
    ['a real given as a whole number', { accuracy_performance: { avg_response_time_seconds: 4 } }, (s: ReturnType<typeof readUserStatistics>) => s.accuracyPerformance.avgResponseTimeSeconds, 4],
    ['a null, the default', { gamification: { next_level_xp: null } }, (s: ReturnType<typeof readUserStatistics>) => s.gamification.nextLevelXp, 1000],
  ])('reads %s', (_case, json, pick, expected) => {
    expect(pick(readUserStatistics(json))).toBe(expected);
  });

  it('keeps the lists in the order sent', () => {
    // "Mon" has no xp and "Daily Quiz" no icon, so order and per-entry defaults (0 and "quiz") are
    // checked together.
    const stats = readUserStatistics({ weekly_growth: [{ day: 'Sun', xp: 5 }, { day: 'Mon' }], module_breakdown: [{ name: 'Quiz Zone', icon: 'book' }, { name: 'Daily Quiz' }] });
    expect(stats.weeklyGrowth).toEqual([{ day: 'Sun', xp: 5 }, { day: 'Mon', xp: 0 }]);
    expect(stats.moduleBreakdown.map((m) => [m.name, m.icon])).toEqual([['Quiz Zone', 'book'], ['Daily Quiz', 'quiz']]);
  });

  // best_streak_days, matches_lost and module never reach the record, yet a wrong kind in them
  // still throws, since the readers check them before they build their result.
  it.each([
    ['"level" as the text "3"', { gamification: { level: '3' } }],
    ['a kept-out number as text', { gamification: { best_streak_days: '4' } }],
    ['a rank title that is a number', { gamification: { rank_title: 7 } }],
    ['a flag where a number goes', { battle_stats: { matches_lost: true } }],
    ['a part that is a list', { battle_stats: [] }],
    ['a list that is an object', { weekly_growth: { day: 'Mon' } }],
    ['a list entry that is not an object', { module_breakdown: ['Quiz Zone'] }],
    ['a module key that is a number', { module_breakdown: [{ module: 1 }] }],
    ['a document that is a list', []],
  ])('refuses the whole document for %s', (_case, json) => {
    expect(() => readUserStatistics(json)).toThrow(JsonShapeError);
  });
});
