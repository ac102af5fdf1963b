import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { networkErrorMessages } from '@/core/network/networkErrorMessages';
import { renderScreen, rootRoutes } from '@/test/renderScreen';
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { GuessWordRepository } from '../../data/GuessWordRepository';
import type { GuessWordResultParams } from '../../GuessTheWordParamList';
import { registerGuessTheWord } from '../../registerGuessTheWord';
import { GuessWordResultRoute } from './GuessWordResultRoute';

const Stack = createNativeStackNavigator<RootRoutes>();
/**
 * Each call makes a new component type. openResult calls it while building the tree, so a screen
 * keeps one type for the whole test and is not remounted by redraws.
 */
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

/**
 * A first play of level 3 with 2 of 4 words right and 6 coins earned. Tests override single
 * fields, and the unusual language 'hinglish' shows whether the next level really takes its
 * language from here.
 */
const RESULT: GuessWordResultParams = {
  sessionId: 'gw_c1_l3_3_1',
  totalWords: 4,
  correctAnswers: 2,
  wrongAnswers: 1,
  skipped: 1,
  wordAttempts: [{ wordId: 'w1', clue: 'Clue', userAnswer: 'LION', correctAnswer: 'LION', status: 'correct' }],
  languageCode: 'hinglish',
  coinsEarned: 6,
  xpEarned: 20,
  lifelinesUsed: 2,
  isRepeat: false,
  isBuiltInPlay: false,
  categoryName: 'Animals',
  levelTitle: 'Level 3',
  categoryId: 'c1',
  levelNumber: 3,
};

/**
 * Canned replies by kind. Without them the topic has no levels and the review charge succeeds.
 */
interface Replies {
  /** The topic's levels as the backend lists them. */
  levels?: Record<string, unknown>[];
  /** The review charge's reply. */
  charge?: { status: number; body: Record<string, unknown> };
}

/**
 * The cast lets one literal body stand for whatever type the repository asks for; nothing checks
 * its shape.
 */
function reply<T>(statusCode: number, body: unknown): ApiResponse<T> {
  return { statusCode, data: body as T, headers: {} };
}

/**
 * The charges array is returned while still empty and fills as the client is called, so it can be
 * read after later presses too.
 */
async function openResult(app: TestApp, result: Partial<GuessWordResultParams> = {}, replies: Replies = {}) {
  const charges: unknown[] = [];
  const client = {
    // Answers any path with the level list, which is the one read these tests cause.
    get: async <T,>() => reply<T>(200, { success: true, data: replies.levels ?? [] }),
    post: async <T,>(_path: string, { data }: { data?: unknown } = {}) => {
      // Recorded before the reply is chosen, so a refused charge is counted like an accepted one.
      charges.push(data);
      const { status, body } = replies.charge ?? { status: 200, body: { success: true, user_coins: 40 } };
      return reply<T>(status, body);
    },
  };
  // Using the real repository brings its reading of the raw fields under test, such as
  // level_number and is_unlocked.
  sl.registerInstance(GuessWordRepository, new GuessWordRepository({ client, describeFailure: () => 'No internet connection.', learner: recordingLearnerMoves() }));
  registerGuessTheWord(sl);
  renderScreen(
    <NavigationContainer
      ref={AppNavigator.navigatorKey}
      initialState={{ index: 1, routes: [{ name: 'GuessWordLevels', params: { categoryId: 'c1', categoryName: 'Animals' } }, { name: 'GuessWordResult', params: { ...RESULT, ...result } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GuessWordLevels" component={standIn('levels')} />
        <Stack.Screen name="GuessWordResult" component={GuessWordResultRoute} />
        <Stack.Screen name="GuessWordReviewAnswers" component={standIn('review')} />
        <Stack.Screen name="GuessWordPlay" component={standIn('play')} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // An empty async act lets work queued by the first draw finish before the test looks at the
  // screen.
  await act(async () => undefined);
  return charges;
}

/**
 * setImmediate fires after the promise callbacks already queued, so a chain such as charge, reply
 * and push can run to its end. Inside act, the redraws it causes are applied before the test goes
 * on.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });

const routeNames = () => rootRoutes().map((route) => route.name);

describe('GuessWordResultScreen', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    app = await resetAppState();
  });
  afterEach(() => app.appWide.dispose());

  it('plays the next level in place of the result when it is unlocked, in the language of the level', async () => {
    await openResult(app, {}, { levels: [{ id: 'l4', level_number: 4, is_unlocked: true }] });
    // 2 right out of 4 is not enough for the passing title that 3 out of 4 gets further down.
    expect(screen.getByText('Keep Going!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guess_word_result_next_level'));
    await settle();
    // The next level stands where the result was, so going back from it leads straight to the
    // levels.
    expect(routeNames()).toEqual(['GuessWordLevels', 'GuessWordPlay']);
    // toEqual checks the whole parameter set: the id and number come from the fetched level, the
    // title is built from the number, and the topic and language come from the finished play.
    expect(rootRoutes()[1].params).toEqual({ categoryId: 'c1', categoryName: 'Animals', subcategoryId: 'l4', levelNumber: 4, levelTitle: 'Level 4', languageCode: 'hinglish' });
  });

  it('goes back to the levels when the next one is locked', async () => {
    await openResult(app, {}, { levels: [{ id: 'l4', level_number: 4, is_unlocked: false }] });
    fireEvent.press(screen.getByTestId('guess_word_result_next_level'));
    await settle();
    // The locked level is neither opened nor reported; the result just closes.
    expect(routeNames()).toEqual(['GuessWordLevels']);
  });

  it('offers only the way back after level 5, and pays nothing for a repeated level', async () => {
    await openResult(app, { levelNumber: 5, levelTitle: 'Level 5', isRepeat: true, correctAnswers: 3 });
    // The button is absent at level 5 before any list is fetched, so the screen must decide this
    // from the result alone.
    expect(screen.queryByTestId('guess_word_result_next_level')).toBeNull();
    expect(screen.getByText('Level Passed!')).toBeTruthy();
    expect(screen.getByText('Practice Mode — Rewards already claimed')).toBeTruthy();
    // RESULT still carries 6 coins, so the +0 comes from isRepeat and not from the figure passed
    // in. The XP is shown as it arrived.
    expect(screen.getByTestId('guess-word-result-earnings')).toHaveTextContent('Coins +0 • XP +20 • Lifelines 2');
  });

  it('buys the review once for the play and opens it free afterwards', async () => {
    const charges = await openResult(app);
    fireEvent.press(screen.getByText('Review Answers • 2 Coins'));
    // Pressed a second time before the first press has settled, to show that an impatient double
    // tap is charged once and opens one review.
    fireEvent.press(screen.getByTestId('guess_word_result_review_answers'));
    await settle();
    // The reference key ends in the session id, which ties the payment to this play and not to the
    // level.
    expect(charges).toEqual([{ hint_type: 'review', reference_key: 'guess_word:review:gw_c1_l3_3_1' }]);
    expect(routeNames()).toEqual(['GuessWordLevels', 'GuessWordResult', 'GuessWordReviewAnswers']);

    // Back on the same mounted result, whose bloc still knows that the review was paid for.
    await act(async () => AppNavigator.navigatorKey.goBack());
    await settle();
    // The price is gone from the label after the purchase, and this exact match would fail if it
    // were still there.
    fireEvent.press(screen.getByText('Review Answers'));
    await settle();
    expect(routeNames()).toEqual(['GuessWordLevels', 'GuessWordResult', 'GuessWordReviewAnswers']);
    // The second opening added nothing to the list, so it sent no new charge.
    expect(charges).toHaveLength(1);
  });

  // Two refusals with different status codes, which must lead to different messages: one about
  // coins, the other about the session.
  it.each([
    ['a lack of coins', { status: 422, body: { success: false, code: 'INSUFFICIENT_COINS' } }, 'Insufficient coins! Review Answers costs 2 coins.'],
    // An expired sign-in is not a lack of coins.
    ['a refused sign-in', { status: 401, body: { success: false, message: 'Unauthenticated.' } }, networkErrorMessages.sessionExpired],
  ])('keeps the review locked after %s and says why', async (_case, charge, message) => {
    await openResult(app, {}, { charge });
    fireEvent.press(screen.getByTestId('guess_word_result_review_answers'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // The label still names the price, so the review has not been marked as bought and can be
    // tried again.
    expect(screen.getByText('Review Answers • 2 Coins')).toBeTruthy();
    expect(routeNames()).toEqual(['GuessWordLevels', 'GuessWordResult']);
  });
});
