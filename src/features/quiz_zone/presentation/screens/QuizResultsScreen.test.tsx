/*
 * Runs the results route inside a real navigator, with a fake review API and simple named screens
 * around it. Each case renders through show, presses buttons, lets pending promises finish with
 * settle, and then checks texts, API calls and the route stack. Together the cases follow the
 * review from the button through sign-in, price, unlock and opening, including the ways it can
 * stop early.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { heldReviews } from '@/core/quiz/heldReviews';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen, rootRoutes } from '@/test/renderScreen';
import { setUpContentLanguageApp } from '@/test/setUpContentLanguageApp';

import { readQuizResults } from '../../data/models/QuizResults';
import { readReviewQuestions } from '../../data/models/reviewQuestions';
import { QuizAnswerReviewApiToken, type QuizAnswerReviewApi } from '../../data/QuizAnswerReviewApi';
import { readAnswerReviewReply } from '../../data/readAnswerReviewReply';
import { registerQuizZone } from '../../registerQuizZone';
import { QuizResultsRoute } from './QuizResultsRoute';

/**
 * Has neither a pass mark nor a review entry, so cases add those by spreading it. Its passed flag
 * is explicit, which matters because a case below shows that the percentage does not replace it.
 */
const SERVER_RESULT = { correct_answers: 8, wrong_answers: 2, total_questions: 10, percentage: 80, passed: true, coins_earned: 5, reward_xp: 40 };

const Stack = createNativeStackNavigator<RootRoutes>();
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * Leaves out what show fills in itself, and takes the result as raw JSON so that each case also
 * goes through readQuizResults.
 */
type Shown = Omit<RootRoutes['QuizResults'], 'playAgain' | 'result' | 'categoryId'> & { result?: JsonObject };

/**
 * Defaults describe a signed-in user whose review is still locked and whose unlock succeeds with
 * no questions. Cases override single replies. With satisfies the object is checked against the
 * interface and still keeps its mock methods, such as mockResolvedValue.
 */
function fakeReviewApi() {
  const api = {
    isLoggedIn: jest.fn(async (): Promise<boolean> => true),
    getReview: jest.fn(async (_sessionId: string) => readAnswerReviewReply({ success: true, data: { unlocked: false } })),
    unlockReview: jest.fn(async (_sessionId: string) => readAnswerReviewReply({ success: true, data: { unlocked: true, questions: [] } })),
    refreshEconomy: jest.fn(async () => undefined),
  } satisfies QuizAnswerReviewApi;
  return api;
}

async function show({ result, ...shown }: Shown, api = fakeReviewApi()) {
  const app = await setUpContentLanguageApp();
  sl.registerInstance(QuizAnswerReviewApiToken, api);
  registerQuizZone(sl);
  // The spread comes after the sessionId, so a case may replace it. The result is set after the
  // spread, and leaving it undefined makes the route build one from the counts.
  const params: RootRoutes['QuizResults'] = {
    categoryId: 'C1',
    sessionId: 'qz_1',
    ...shown,
    result: result ? readQuizResults(result) : undefined,
    playAgain: { name: 'QuizZonePlay', params: { levelId: 'L1', categoryId: 'C1', levelNumber: 1, categoryTitle: 'Fiqh' } },
  };
  // Starts with the levels route beneath the results, so that going back has somewhere to land.
  // The navigator ref lets a case go back without a button.
  renderScreen(
    <NavigationContainer ref={AppNavigator.navigatorKey} initialState={{ index: 1, routes: [{ name: 'QuizZoneLevels' }, { name: 'QuizResults', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="QuizZoneLevels" component={standIn('levels')} />
        <Stack.Screen name="QuizResults" component={QuizResultsRoute} />
        <Stack.Screen name="QuizReviewAnswers" component={standIn('review')} />
        <Stack.Screen name="QuizZonePlay" component={standIn('play')} />
        <Stack.Screen name="AuthOptions" component={standIn('sign in')} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // An empty async act lets promise work started by the first render finish before the case goes
  // on.
  await act(async () => undefined);
  return api;
}

const settle = () =>
  act(async () => {
    // The setImmediate callback runs after promise jobs already queued, so a chain of resolved
    // fake replies can run through before the assertions.
    await new Promise((resolve) => setImmediate(resolve));
  });

async function tapReview() {
  fireEvent.press(screen.getByText('Review Answers'));
  await settle();
}

const routeNames = () => rootRoutes().map((route) => route.name);

/** The questions the review screen was opened with, when it was. */
const openedReview = () => rootRoutes().find((route) => route.name === 'QuizReviewAnswers')?.params;

describe('QuizResultsScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());

  // 6 of 9 is 66.67 and shows as 67%, below the mark of 70. 0 of 0 must give 0% and not a division
  // error. 100% without a passed flag still reads as failed. A mark of 62.5 shows as 63%, with
  // halves rounded up.
  it.each([
    // [params, ring label, play button, pass-mark line, badge]
    [{ correctAnswers: 7, totalQuestions: 10 }, '70%', 'Play Again', 'Pass mark: 70%', 'passed-badge'],
    [{ correctAnswers: 6, totalQuestions: 9 }, '67%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ correctAnswers: 0, totalQuestions: 0 }, '0%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ result: { ...SERVER_RESULT, percentage: 100, passed: undefined } }, '100%', 'Try Again', 'Pass mark: 70%', 'failed-badge'],
    [{ result: { ...SERVER_RESULT, passing_percentage: 62.5 } }, '80%', 'Play Again', 'Pass mark: 63%', 'passed-badge'],
  ])('shows %j as %s with %s', async (shown, ring, playButton, passMark, badge) => {
    await show(shown);
    expect(screen.getByText(ring)).toBeTruthy();
    expect(screen.getByText(playButton)).toBeTruthy();
    expect(screen.getByText(passMark)).toBeTruthy();
    expect(screen.getByTestId(badge)).toBeTruthy();
  });

  // Play again replaces the results, so the play screen sits directly on the levels; going back
  // just removes them.
  it.each([
    ['Play Again', ['QuizZoneLevels', 'QuizZonePlay']],
    ['Back to Levels', ['QuizZoneLevels']],
  ])('offers no review for a built result, and %s leaves it for %j', async (button, routes) => {
    await show({ correctAnswers: 7, totalQuestions: 10 });
    expect(screen.queryByText('Review Answers')).toBeNull();
    // The wrong count, 10 - 7 = 3. Coins and XP carry a plus sign, so this exact text does not
    // match them.
    expect(screen.getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(routeNames()).toEqual(routes);
  });

  it('sends a guest to sign in without asking for the review', async () => {
    const api = fakeReviewApi();
    // Set before rendering, and show receives this same object, so the bloc sees a guest from the
    // start.
    api.isLoggedIn.mockResolvedValue(false);
    await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } }, api);
    await tapReview();
    expect(screen.getByText('Sign in to review answers and save your quiz history.')).toBeTruthy();
    // Sign-in is pushed above the results, which stay in the stack to return to.
    expect(routeNames()).toEqual(['QuizZoneLevels', 'QuizResults', 'AuthOptions']);
    expect(api.getReview).not.toHaveBeenCalled();
  });

  // The default getReview reply says locked, so the unlock call is still made at a cost of 0; just
  // the price question is skipped.
  it('unlocks a free review without asking, refreshes the balance and opens it', async () => {
    const api = await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 0 } } });
    expect(screen.getByText('FREE')).toBeTruthy();
    await tapReview();
    expect(api.unlockReview).toHaveBeenCalledWith('qz_1');
    expect(api.refreshEconomy).toHaveBeenCalledTimes(1);
    expect(openedReview()).toEqual({ categoryId: 'C1', sessionId: 'qz_1' });
    // An unlocked review with no questions is held as an empty list and opens all the same.
    expect(heldReviews.get('qz_1')).toEqual([]);
    // Returning focuses the results screen, which ends the wait started by openReview. The button
    // must then carry the unlocked label.
    act(() => AppNavigator.navigatorKey.goBack());
    await settle();
    expect(screen.getByText('Review Unlocked')).toBeTruthy();
  });

  it('opens a review already bought without charging again', async () => {
    const api = fakeReviewApi();
    const data = { unlocked: true, questions: [{ id: 'q1' }] };
    // The fetch already reports the review as unlocked, so the announced cost of 10 is never asked
    // or charged.
    api.getReview.mockResolvedValue(readAnswerReviewReply({ success: true, data }));
    await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } }, api);
    await tapReview();
    expect(api.unlockReview).not.toHaveBeenCalled();
    expect(openedReview()).toEqual({ categoryId: 'C1', sessionId: 'qz_1' });
    // The held questions must equal what the reader makes of the same data, which shows that they
    // reached the review screen's store intact.
    expect(heldReviews.get('qz_1')).toEqual(readReviewQuestions(data));
  });

  it('asks the price that the review fetch names and buys nothing when declined', async () => {
    const api = fakeReviewApi();
    // The result names no cost while the fetch names 5, and the dialog must quote the 5.
    api.getReview.mockResolvedValue(readAnswerReviewReply({ success: true, data: { unlocked: false, cost_coins: 5 } }));
    await show({ result: { ...SERVER_RESULT, review: { enabled: true } } }, api);
    await tapReview();
    expect(screen.getByText('Unlock this answer review for 5 coins? You will only be charged once for this quiz.')).toBeTruthy();
    fireEvent.press(screen.getByText('Not Now'));
    await settle();
    expect(api.unlockReview).not.toHaveBeenCalled();
    // After a refusal the button must leave its busy state, or the review could not be tapped
    // again.
    expect(screen.queryByTestId('review-busy')).toBeNull();
  });

  // The first reply brings its own message, which is shown as it is. The second has none and gets
  // the general text. The third reports success but leaves the review locked, which must count as
  // a failure too.
  it.each([
    // [unlock reply, snack bar]
    [{ success: false, code: 'INSUFFICIENT_COINS', message: 'You need 10 coins to unlock this answer review.' }, 'You need 10 coins to unlock this answer review.'],
    [{ success: false }, 'Unable to unlock answer review.'],
    [{ success: true, data: { unlocked: false } }, 'Unable to unlock answer review.'],
  ])('shows why a paid unlock of %j failed, and opens nothing', async (reply, message) => {
    const api = fakeReviewApi();
    api.unlockReview.mockResolvedValue(readAnswerReviewReply(reply));
    await show({ result: { ...SERVER_RESULT, review: { enabled: true, cost_coins: 10 } } }, api);
    await tapReview();
    // Confirms the price in the dialog, so the failure comes from the unlock call and not from a
    // refusal.
    fireEvent.press(screen.getByText('Review for 10'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(openedReview()).toBeUndefined();
    // No balance refresh follows a failed unlock, and the button keeps its original label so the
    // user can try again.
    expect(api.refreshEconomy).not.toHaveBeenCalled();
    expect(screen.getByText('Review Answers')).toBeTruthy();
  });
});
