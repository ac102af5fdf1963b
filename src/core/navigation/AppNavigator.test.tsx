/*
 * Feeds notification actions to AppNavigator and checks the outcome in two places: the routes on
 * the root stack and the links handed to a fake opener. Screen actions run on a rendered stack
 * with the app's areas installed, link actions must leave that stack as it was, and the last test
 * acts with no stack at all. The opener, the areas and the guard's UI are shared state, so setup
 * steps reset or install them before the tests that rely on them.
 */
import { act } from '@testing-library/react-native';

import { urlLauncher } from '@/platform/linking';
import type { FakeUrlLauncher } from '@/platform/linking/FakeUrlLauncher';
import { appAreas } from '@/app/appAreas';
import { renderRootStack, rootRoutes } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { AuthGuard } from '@/core/security/AuthGuard';
import type { AuthSheetRequest } from '@/core/security/AuthGuardUi';

import { AppNavigator } from './AppNavigator';

// The UI test setup swaps the platform's link opener for the fake.
const launcher = urlLauncher as FakeUrlLauncher;

const home = [{ name: 'Main', params: { initialTab: 'home' } }];
/**
 * A tab is expected as the whole stack, not as a page on top: the one Main route carries the tab
 * in its params.
 */
const onTab = (tab: string) => [{ name: 'Main', params: { initialTab: tab } }];
/**
 * The helpers ending in Above take the routes from before the tap and add the expected page, so a
 * test also proves that the pages below were kept.
 */
const quizZoneAbove = (below: unknown[]) => [...below, { name: 'QuizZoneCategories', params: { title: 'Quiz Zone' } }];
const funLearnAbove = (below: unknown[]) => [...below, { name: 'FunLearnCategories' }];
const dailyQuizzesAbove = (below: unknown[]) => [...below, { name: 'DailyQuizzesList', params: undefined }];
const badgesAbove = (below: unknown[]) => [...below, { name: 'BadgesAndRewards', params: undefined }];
const centreAbove = (below: unknown[]) => [...below, { name: 'NotificationCenter', params: undefined }];

/**
 * Awaited inside act so that the asynchronous handling and the renders it causes are finished
 * before routes or links are read.
 */
async function tap(destination?: string | null, type?: string | null) {
  await act(() => AppNavigator.handleNotificationAction(destination, type));
}

// The lists are emptied in place because the fake is one object shared by these tests; openable is
// put back because one test replaces it with a refusal.
beforeEach(() => {
  launcher.asked.length = 0;
  launcher.opened.length = 0;
  launcher.openable = () => true;
});

describe('notification actions that open screens', () => {
  const sheets: AuthSheetRequest[] = [];
  beforeEach(async () => {
    await renderRootStack(await resetAppState(), { LiveContests: () => null, NotificationCenter: () => null, BadgesAndRewards: () => null });
    AppNavigator.areas = appAreas();
    sheets.length = 0;
    // The guest dismisses the sign-in sheet.
    AuthGuard.ui = { presentSheet: async (request) => (sheets.push(request), null), openSignIn: async () => undefined };
    // Puts a second page on the stack, so that a tab action, which leaves Main alone, can be told
    // from a pushed page, which leaves three routes.
    act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'QuickGkPlay' } }));
  });

  it.each<[string, string | null | undefined, string | null | undefined, (below: unknown[]) => unknown[]]>([
    ['quiz zone in mixed case with blanks', '  Quiz_Zone ', 'screen', quizZoneAbove],
    ['quiz zone whatever the action type', 'quiz_zone', 'deep_link', quizZoneAbove],
    ['fun & learn', 'fun_learn', 'screen', funLearnAbove],
    ['fun & learn by its other name', 'Fun_And_Learn', 'screen', funLearnAbove],
    ['the daily quiz list', 'daily_quiz', 'screen', dailyQuizzesAbove],
    ['the daily streak, which opens the same list', 'daily_streak', null, dailyQuizzesAbove],
    // Contests are for signed-in learners: a guest's tap asks for sign-in as the dashboard card does.
    ['a contest, for a guest', 'contest', 'screen', (below) => below],
    ['a live contest, for a guest', 'Live_Contest', null, (below) => below],
    ['a contest quiz, for a guest', 'contest_quiz', 'screen', (below) => below],
    // The audio quiz and Math Mania ask a guest at the gate, as their dashboard cards do.
    ['the audio quiz, for a guest', 'audio_quiz', 'screen', (below) => below],
    ['Math Mania, for a guest', 'math_mania', null, (below) => below],
    ['the exams, for a guest', 'exam_module', 'screen', (below) => below],
    ['the achievements', 'badges', 'screen', badgesAbove],
    ['a scratch card earned, which opens the achievements', 'scratch_card_earned', null, badgesAbove],
    // The tabs switch to themselves, whoever draws them.
    ['the profile tab', 'profile', 'screen', () => onTab('profile')],
    ['the rewards tab', 'Rewards', null, () => onTab('rewards')],
    ['the leaderboard tab', 'leaderboard', 'screen', () => onTab('leaderboard')],
    ['the home tab', 'HOME', null, () => home],
    // Whatever the table does not name opens the notification centre.
    ['a name not in the table', 'dashboard', 'screen', centreAbove],
    ['no destination at all', undefined, undefined, centreAbove],
    ['the centre itself', 'notifications', 'screen', centreAbove],
    ['another scheme is no link', 'ftp://files.example.com/a', 'screen', centreAbove],
  ])('%s', async (_case, destination, type, expected) => {
    const below = rootRoutes();
    await tap(destination, type);
    expect(rootRoutes()).toEqual(expected(below));
    expect(launcher.asked).toEqual([]);
    // The case name is itself the expectation: rows that contain 'for a guest' must have asked for
    // sign-in and the others must not, so rewording a name can change what is tested.
    expect(sheets.length > 0).toBe(/for a guest/.test(_case));
  });

  it('pushes a second page for a second tap', async () => {
    await tap('quiz_zone', 'screen');
    await tap('quiz_zone', 'screen');
    expect(rootRoutes().map((r) => r.name)).toEqual(['Main', 'QuickGkPlay', 'QuizZoneCategories', 'QuizZoneCategories']);
  });
});

describe('notification actions that are links', () => {
  beforeEach(async () => {
    await renderRootStack(await resetAppState());
    AppNavigator.areas = appAreas();
  });

  // The last column is what reaches the opener: outer blanks are cut but the case of the link is
  // kept, and with type 'url' a screen name opens neither a link nor a screen.
  it.each<[string, string, string, string[]]>([
    ['keeps the case of the link', 'https://Example.COM/Offers/Ramadan?Code=AbC', 'url', ['https://Example.COM/Offers/Ramadan?Code=AbC']],
    ['a destination in capitals is a link without the type', '  HTTP://EXAMPLE.COM/News ', 'screen', ['HTTP://EXAMPLE.COM/News']],
    ['the type in any case', 'http://example.com', ' URL ', ['http://example.com']],
    ['never another scheme', 'ftp://files.example.com/a', 'url', []],
    ['never a script', 'javascript:alert(1)', 'url', []],
    ['never an empty link', '', 'url', []],
    ['never a host-less link', 'https://', 'url', []],
    ['never a screen name', 'quiz_zone', 'url', []],
  ])('%s', async (_case, destination, type, opened) => {
    const before = rootRoutes();
    await tap(destination, type);
    expect(launcher.opened).toEqual(opened);
    // Checked apart from opened, because a refused link must not even be put to the opener; both
    // lists stay empty for it.
    expect(launcher.asked).toEqual(opened);
    expect(rootRoutes()).toEqual(before);
  });

  it('opens nothing the device cannot open', async () => {
    launcher.openable = () => false;
    await tap('https://example.com/a', 'url');
    expect(launcher.asked).toEqual(['https://example.com/a']);
    expect(launcher.opened).toEqual([]);
  });
});

// No stack is rendered in this test, and the first expectation confirms that none is left from
// earlier ones. The link is sent too, to show that dropping also applies to an action that needs
// no route.
it('drops an action that comes before the navigator exists', async () => {
  expect(AppNavigator.currentContext).toBeNull();
  await AppNavigator.handleNotificationAction('https://example.com', 'url');
  await AppNavigator.handleNotificationAction('quiz_zone', 'screen');
  expect(launcher.asked).toEqual([]);
});
