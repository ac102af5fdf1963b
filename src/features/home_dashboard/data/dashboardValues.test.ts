/*
 * Checks the functions that turn settings, profiles, learner figures and backend lists into what
 * the dashboard shows. Small builders pass raw JSON through the real readers first, so a case
 * exercises a reader and the function after it together. Most groups are tables whose first column
 * names the case and whose last holds the expected result. Card filling and card routing are
 * tested side by side because they compare ids differently: a slot accepts an id that merely
 * contains an alias, a route needs an exact one.
 */
import banners from '../../../../backend/fixtures/banners.json';
import { AppConfig } from '@/core/config/AppConfig';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { timedModesLabels } from '@/features/timed_modes/presentation/l10n/timedModesLabels';
import type { LearnerFigures } from '@/core/learner/LearnerFigures';
import { learnerFromGuestEconomy, learnerFromProfile } from '@/core/learner/learnerReaders';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { contestStripOf, formatShortDate } from './contestCards';
import { readDailyQuizCardStatus } from './DailyQuizCardStatus';
import { displayNameOf, emptyDashboardData, isAuthenticated } from './DashboardDataModel';
import { dashboardSlots, findModule } from './dashboardSlots';
import { moduleRouteOf } from './moduleRoutes';
import { readDashboardContest } from './models/DashboardContest';
import { readDashboardProfile } from './models/DashboardProfile';
import { dashboardStatsOf, groupedWhole } from './statsValues';
import { countUpValue } from '@/core/utils/countUpValue';

/**
 * Each inner array becomes one settings section and each id an item titled "T" plus that id, so
 * the nesting sets the order in which findModule walks. The ids go in untouched, blanks and
 * capitals included.
 */
const configWith = (ids: string[][], contestMode = true) =>
  AppConfig.fromJson({ quiz_utility: { contest_mode: contestMode }, modules: ids.map((items) => ({ items: items.map((id) => ({ id, title: `T ${id}` })) })) });
/**
 * A null profile stays null through the &&, while {} is truthy and goes through the reader, which
 * lets the table tell "no profile" from "an empty profile".
 */
const model = (profile: JsonObject | null) => ({ ...emptyDashboardData, userProfile: profile && readDashboardProfile(profile) });
const contests = (listed: JsonObject[]) => listed.map(readDashboardContest);

describe('profile getters', () => {
  // Signed in needs at least one key and no guest flag, which is why {} counts as signed out. The
  // name column shows a blank full name giving way to the trimmed first name.
  it.each<[string, JsonObject | null, boolean, string | null]>([
    ['a full name', { full_name: 'Amina' }, true, 'Amina'],
    ['a blank full name beside a first name', { full_name: '  ', first_name: ' Sara ' }, true, 'Sara'],
    ['a guest profile', { is_guest_profile: true, rank_title: 'Guest', rank: 0 }, false, null],
    ['no profile', null, false, null],
    ['an empty profile', {}, false, null],
  ])('%s', (_case, profile, signedIn, name) => {
    expect([isAuthenticated(model(profile)), displayNameOf(model(profile))]).toEqual([signedIn, name]);
  });
});

describe('module slots', () => {
  it('fills each slot with the first settings item that equals or contains an alias, in settings order', () => {
    // The first section is walked before the second, so 'fun_n_learn' beats 'fun_learn'.
    // 'mock_test' contains the alias 'mock' and fills the exam slot. 'quiz_zone_contest' contains
    // 'contest' and stands before the exact 'contest', so it takes that slot. A filled slot keeps
    // the item's raw id: ' Quiz_Zone ' is normalised for the comparison only.
    const { learning, play } = dashboardSlots(configWith([[' Quiz_Zone ', 'fun_n_learn', 'mock_test'], ['fun_learn', 'quiz_zone_contest', 'contest']]));
    expect(learning.map((slot) => slot.id)).toEqual([' Quiz_Zone ', 'fun_n_learn', 'guess_the_word', 'audio_quiz', 'math_mania', 'mock_test']);
    expect(play.map((slot) => slot.id)).toEqual(['1v1_battle', 'group_battle', 'quiz_zone_contest', 'quick_gk']);
    // No item matched here, so the card falls back to the rule's own id and title, with a null
    // image.
    expect(learning[2]).toEqual({ id: 'guess_the_word', title: 'Guess The Word', imageUrl: null });
  });

  it('names Math Mania one way on its card, its label, its banner and its screen', () => {
    const banner = banners.find((each) => each.banner_type === 'math_mania');
    // The set folds equal names into one, so the check passes only when all four sources agree. A
    // card or banner that is not found would add undefined to the set and fail it.
    const names = [
      dashboardSlots(configWith([[]])).learning.find((slot) => slot.id === 'math_mania')?.title,
      AppLearningStrings.mathMania('en'),
      banner?.title.en,
      timedModesLabels.defaultTitle('math_mania'),
    ];
    expect(new Set(names)).toEqual(new Set(['Math Mania']));
    expect(AppLearningStrings.mathMania('ur')).toBe(banner?.title.ur);
  });

  it('lets the settings order, not the alias order, pick between items', () => {
    // 'audio_questions' wins although its alias is listed second, because the items form the outer
    // loop and the aliases are only tested against each one.
    expect(findModule(configWith([['audio_questions', 'audio_quiz']]), ['audio_quiz', 'audio_questions'])?.id).toBe('audio_questions');
    expect(findModule(configWith([[]]), ['quiz_zone'])).toBeNull();
  });

  // Routes look the whole id up after trimming and lower-casing. 'mock_test' and
  // 'quiz_zone_contest' can therefore fill a card, as tested above, and still have no route, which
  // reads as null.
  it.each<[string, string | null]>([
    [' Quiz_Zone ', 'QuizZoneCategories'],
    ['guess_word', 'GuessWordCategories'],
    ['quick_gk_challenge', 'QuickGkPlay'],
    ['mock_test', null],
    ['quiz_zone_contest', null],
  ])('routes the card id %p exactly', (id, routeName) => {
    expect(moduleRouteOf(id)?.target.name ?? null).toBe(routeName);
  });

  it('gates each kind of mode its own way', () => {
    expect(['quiz_zone', 'fun_learn', 'guess_word', 'math_mania', '1v1_battle', 'group_battle', 'contest'].map((id) => moduleRouteOf(id)?.gate.kind)).toEqual([
      'none',
      'none',
      'module',
      'module',
      'signIn',
      'signIn',
      'signInOrBrowse',
    ]);
    // Asked through an alias rather than 'contest' itself, since all the ids of a row share one
    // route object.
    expect(moduleRouteOf('live_contest')?.needsContestMode).toBe(true);
  });
});

describe('stats card values', () => {
  // Levels are 2,000 XP wide: 4,500 leaves 500 after two full levels, and 500 / 2000 is 0.25,
  // while exactly 2,000 leaves 0. A rank of 0 means unranked and drops the "#". Coins are still
  // taken from figures of the other kind; only rank and level need the figures to match the
  // session.
  it.each<[string, boolean, LearnerFigures | null, { rank: number; rankPrefix: string; coins: number; levelPoints: number; levelProgress: number }]>([
    ['4,500 XP is a quarter into its level', true, learnerFromProfile({ xp_points: 4500, rank: 7, coins_balance: 30 }), { rank: 7, rankPrefix: '#', coins: 30, levelPoints: 500, levelProgress: 0.25 }],
    ['exactly 2,000 XP starts a new level', true, learnerFromProfile({ xp_points: 2000, rank: 0 }), { rank: 0, rankPrefix: '', coins: 0, levelPoints: 0, levelProgress: 0 }],
    ['a guest has no rank and an empty bar', false, learnerFromGuestEconomy({ xp_points: 4500, coins_balance: 15 }), { rank: 0, rankPrefix: '', coins: 15, levelPoints: 0, levelProgress: 0 }],
    // Figures of the other kind are a session that just changed: no rank or level from them.
    ['a learner shown a guest\'s figures', true, learnerFromGuestEconomy({ xp_points: 4500 }), { rank: 0, rankPrefix: '', coins: 0, levelPoints: 0, levelProgress: 0 }],
    ['nothing read', false, null, { rank: 0, rankPrefix: '', coins: 0, levelPoints: 0, levelProgress: 0 }],
  ])('%s', (_case, signedIn, figures, expected) => {
    // Compares just the listed fields, so signedIn, score and xp are not checked by this table.
    expect(dashboardStatsOf(signedIn, figures)).toMatchObject(expected);
  });

  it('groups digits and counts up along an ease-out curve to the exact target', () => {
    expect(groupedWhole(2345678)).toBe('2,345,678');
    // The fraction is cut off, not rounded, so 999.9 does not become 1,000.
    expect(groupedWhole(999.9)).toBe('999');
    // Half the time has passed, and a cubic ease-out gives 1 - 0.5 × 0.5 × 0.5 = 0.875 of the way,
    // hence 875. Time beyond the duration stays at the target, as the next line expects.
    expect(countUpValue({ from: 0, to: 1000, elapsedMs: 600, durationMs: 1200 })).toBe(875);
    expect(countUpValue({ from: 0, to: 1000, elapsedMs: 5000, durationMs: 1200 })).toBe(1000);
  });
});

describe('contests strip', () => {
  // A time without an offset is shown as written; one with an offset is moved to UTC, so 18:05 at
  // +02:00 becomes 4:05 PM. Text that is no date comes back unchanged, and null gives an empty
  // text.
  it.each<[string, string | null, string]>([
    ['T separator', '2025-03-09T18:05:00', 'Mar 9, 6:05 PM'],
    ['blank separator', '2025-03-09 18:05:00', 'Mar 9, 6:05 PM'],
    ['half past midnight', '2025-03-09T00:30:00', 'Mar 9, 12:30 AM'],
    ['date only', '2025-03-09', 'Mar 9, 12:00 AM'],
    ['noon', '2025-01-05T12:07:00', 'Jan 5, 12:07 PM'],
    ['an offset shown in UTC', '2025-03-09T18:05:00+02:00', 'Mar 9, 4:05 PM'],
    ['no date', 'next week', 'next week'],
    ['none', null, ''],
  ])('short date: %s', (_case, text, expected) => {
    expect(formatShortDate(text)).toBe(expected);
  });

  it('shows only live contests when any is live, compared in lower case', () => {
    // One live contest is enough to drop the upcoming and ended ones. The numeric id 2 comes out
    // as the text '2', because the reader turns ids into text.
    const cards = contestStripOf(configWith([]), contests([{ id: 1, live_status: 'Upcoming' }, { id: 2, live_status: 'LIVE NOW' }, { id: 3, live_status: 'Ended' }]));
    expect(cards?.map((card) => card.id)).toEqual(['2']);
  });

  it('shows every contest when none is live, with the fallbacks of missing keys', () => {
    // A null entry_coins counts as missing, so entry_fee supplies '20'. A prize_pool of 0 is a
    // real value and stays '0' instead of taking the fallback 1000.
    const cards = contestStripOf(configWith([]), contests([
      { id: 'a', live_status: 'Upcoming', title: 'Titled', entry_coins: null, entry_fee: 20, prize_pool: 0 },
      { live_status: 'Ended' },
    ]));
    expect(cards?.map(({ id, title, prize, entry, participants, isLive }) => ({ id, title, prize, entry, participants, isLive }))).toEqual([
      { id: 'a', title: 'Titled', prize: '0', entry: '20', participants: '1200', isLive: false },
      { id: '', title: 'Contest Tournament', prize: '1000', entry: '50', participants: '1200', isLive: false },
    ]);
    // Without live_status the reader puts in 'Live Now', so such a contest counts as live.
    expect(contestStripOf(configWith([]), contests([{ id: 'x' }]))?.[0].isLive).toBe(true);
  });

  it('is hidden with contest mode off or without settings', () => {
    // Null hides the strip altogether, while an empty array means contests are switched on but
    // none are listed.
    expect(contestStripOf(configWith([], false), contests([{ id: 1 }]))).toBeNull();
    expect(contestStripOf(null, contests([{ id: 1 }]))).toBeNull();
    expect(contestStripOf(configWith([]), contests([]))).toEqual([]);
  });
});

describe('daily quiz card status', () => {
  // The offline flag decides before the failed success does. A quiz flag needs an actual quiz
  // object, otherwise the card says there is none. In the bare item, streak gives 2 although
  // current_streak holds '5', and a missing id becomes 'today'. In the last row the quiz's own
  // is_completed is enough, even though the outer one is false.
  it.each<[string, JsonObject | null, JsonObject]>([
    ['a failure thrown in the facade', { success: false, is_offline: true }, { kind: 'offline' }],
    ['a refused reply', { success: false }, { kind: 'error' }],
    ['no result', null, { kind: 'error' }],
    ['a quiz flag without a quiz', { success: true, has_quiz_today: true, quiz: null }, { kind: 'none' }],
    [
      'a bare quiz item',
      { success: true, has_quiz_today: true, quiz: { current_streak: '5', streak: 2 } },
      { kind: 'quiz', quizId: 'today', title: 'Daily Quiz', completed: false, currentStreak: 2, longestStreak: 0 },
    ],
    [
      'a completed quiz',
      { success: true, has_quiz_today: true, is_completed: false, quiz: { id: 7, title: 'Seerah', is_completed: true, current_streak: 3, longest_streak: 7 } },
      { kind: 'quiz', quizId: '7', title: 'Seerah', completed: true, currentStreak: 3, longestStreak: 7 },
    ],
  ])('%s', (_case, result, expected) => {
    expect(readDailyQuizCardStatus(result)).toEqual(expected);
  });
});
