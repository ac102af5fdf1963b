import { learnerFromGuestEconomy } from '@/core/learner/learnerReaders';
import { LearnerStore } from '@/core/learner/LearnerStore';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import type { RandomSource } from '@/core/quiz/RandomSource';
import { renderScreen, rootRoutes } from '@/test/renderScreen';
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { GuessWordQuestion } from '../../data/GuessWordQuestion';
import type { GuessWordChargeResult, GuessWordSubmitResult, GuessWordWords } from '../../data/GuessWordResults';
import { registerGuessTheWord } from '../../registerGuessTheWord';
import { GuessWordPlayBloc } from '../bloc/GuessWordPlayBloc';
import { GuessWordPlayBlocFactoryToken } from '../bloc/GuessWordPlayBlocFactory';
import { GuessWordPlayRoute } from './GuessWordPlayRoute';

/** Banks keep their built order: the word's letters first, then the extra ones. */
const keepOrder: RandomSource = { nextInt: (bound) => bound - 1 };
/**
 * Only the English answer and clue are filled in, which matches the languageCode 'en' that
 * openPlay passes.
 */
const word = (id: string, answer: string) => GuessWordQuestion.fromJson({ id, answer_english: answer, clue_english: `Clue of ${answer}`, category_id: 'c1', subcategory_id: 'l1' });

const Stack = createNativeStackNavigator<RootRoutes>();
function LevelsStandIn() {
  return <Text>levels</Text>;
}
function ResultStandIn() {
  return <Text>result</Text>;
}

/**
 * What the fake repository answers. A field left out falls back to a play that goes well: two
 * words, 50 coins, a hint that is charged and a result that is saved.
 */
interface Backend {
  words?: GuessWordWords;
  balance?: number;
  charge?: GuessWordChargeResult;
  submissions?: GuessWordSubmitResult[];
}

/**
 * Returns the live array of feedback names, so a test sees sounds made after this call as well.
 * The fakes have to be registered before the render, since the route looks them up while it
 * mounts.
 */
async function openPlay(app: TestApp, backend: Backend = {}) {
  const heard: string[] = [];
  const record = (name: string) => () => void heard.push(name);
  sl.registerInstance(GameplayFeedbackToken, {
    playClick: record('click'),
    playRight: record('right'),
    playWrong: record('wrong'),
    playPowerUp: record('power-up'),
    vibrate: record('vibrate'),
    vibrateMedium: record('vibrate medium'),
  });
  // Replies are taken from the front, one per submission, and an empty queue answers 'saved'. A
  // single 'failed' entry therefore means that the first try fails and the retry succeeds.
  const submissions = backend.submissions ?? [];
  const repository = {
    fetchQuestions: async () => backend.words ?? { kind: 'served' as const, questions: [word('w1', 'LION'), word('w2', 'GOLD')] },
    awardWordCoins: async () => ({ kind: 'awarded' as const, coinsAwarded: 2, userCoins: null }),
    deductHintCoins: async () => backend.charge ?? { kind: 'charged' as const, userCoins: null },
    submitQuizResult: async () => submissions.shift() ?? { kind: 'saved' as const, coinsEarned: null, xpEarned: null, isRepeat: false },
  };
  sl.registerInstance(GuessWordPlayBlocFactoryToken, () => new GuessWordPlayBloc({
      repository,
      // As the facade's read does, the balance goes to the learner store, which the badge shows.
      readCoinBalance: async () => LearnerStore.instance.publish(learnerFromGuestEconomy({ coins_balance: backend.balance ?? 50 })),
      coins: () => LearnerStore.instance.figures?.coins ?? null,
      random: keepOrder,
    }));
  registerGuessTheWord(sl);
  const params = { categoryId: 'c1', categoryName: 'Animals', subcategoryId: 'l1', levelNumber: 1, levelTitle: 'Level 1', languageCode: 'en' };
  // The stack starts at index 1 with the levels beneath the play, so that going back and replacing
  // the play both leave a route to check.
  renderScreen(
    <NavigationContainer ref={AppNavigator.navigatorKey} initialState={{ index: 1, routes: [{ name: 'GuessWordLevels', params: { categoryId: 'c1', categoryName: 'Animals' } }, { name: 'GuessWordPlay', params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GuessWordLevels" component={LevelsStandIn} />
        <Stack.Screen name="GuessWordPlay" component={GuessWordPlayRoute} />
        <Stack.Screen name="GuessWordResult" component={ResultStandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // Moving the clock by 0 ms lets the promises of the first load settle without using up any of
  // the word's time.
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The letter bank sizes its tiles to the width it is laid out in.
  const bank = screen.queryByTestId('guess_word_letter_bank');
  // A test renderer does no layout of its own, so the event is sent by hand. A level without words
  // has no bank, hence the query that may return null.
  if (bank) fireEvent(bank, 'layout', { nativeEvent: { layout: { width: 343, height: 120, x: 0, y: 0 } } });
  return heard;
}

/**
 * Indices are places in the bank, so with keepOrder 0 to 3 spell a four-letter answer and 4 is the
 * first extra letter. The tile is looked up again before each press, as the press before may have
 * redrawn the bank.
 */
const tapTiles = (...indices: number[]) => {
  for (const index of indices) fireEvent.press(screen.getByTestId(`guess-word-tile-${index}`));
};

describe('GuessWordPlayScreen', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    // The clock is faked before the app state and the screen exist, so timers they set later are
    // under the test's control.
    jest.useFakeTimers();
    app = await resetAppState();
  });
  afterEach(() => {
    app.appWide.dispose();
    jest.useRealTimers();
  });

  it('clicks for every tap but the one that ends a word, sounds the judgement, and opens the result once the level is saved', async () => {
    // The one queued failure is for the submission at the end of the level, not for a word.
    const heard = await openPlay(app, { submissions: [{ kind: 'failed', message: 'No internet connection.' }] });
    expect(screen.getByText('Word 1 of 2')).toBeTruthy();
    expect(screen.getByTestId('guess_word_coin_badge')).toHaveTextContent(/\b50\b/);

    // L I O N: three clicks, then the right sound alone.
    tapTiles(0, 1, 2, 3);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(heard).toEqual(['click', 'vibrate', 'click', 'vibrate', 'click', 'vibrate', 'right', 'vibrate']);
    expect(screen.getByText('Correct!')).toBeTruthy();
    // The 2 is the coinsAwarded of the fake award, shown once that reply has come in.
    expect(screen.getByText('+2 Coins')).toBeTruthy();

    // 1200 ms is enough for the correct verdict to pass and the second word to appear.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText('Word 2 of 2')).toBeTruthy();
    // Emptied in place, because the recorders hold on to this same array; a new one would stay
    // empty.
    heard.length = 0;
    // G O L then a wrong last letter (the bank's K).
    tapTiles(0, 1, 2, 4);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Only the last two entries matter here, as the clicks of G, O and L come before them.
    expect(heard.slice(-2)).toEqual(['wrong', 'vibrate medium']);
    expect(screen.getByText('Wrong')).toBeTruthy();

    // The second word was the last, so after the wrong verdict the level is submitted and meets
    // the queued failure.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(screen.getByText('Your result was not saved.')).toBeTruthy();
    // A failed save must not open the result: the play stays on top, with its figures and a retry.
    expect(rootRoutes().map((route) => route.name)).toEqual(['GuessWordLevels', 'GuessWordPlay']);
    fireEvent.press(screen.getByText('Retry'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    const routes = rootRoutes();
    // The result has taken the play's place, so the stack is still two routes deep.
    expect(routes.map((route) => route.name)).toEqual(['GuessWordLevels', 'GuessWordResult']);
    // The saved reply carries null for coins and XP, so these figures are the play's own: one word
    // right and one wrong, with the 2 coins of the single award.
    expect(routes[1].params).toMatchObject({ totalWords: 2, correctAnswers: 1, wrongAnswers: 1, coinsEarned: 2, xpEarned: 10, isBuiltInPlay: false });
  });

  // The first row leaves the charge at its default 'charged', so its refusal comes from the
  // balance of 4 alone. The other two keep the default balance of 50, so theirs come from the
  // reply to the charge.
  it.each<[string, Backend, string]>([
    ['a balance below the price', { balance: 4 }, 'Insufficient coins!'],
    ['the backend\'s lack of coins', { charge: { kind: 'insufficientCoins' } }, 'Insufficient coins!'],
    // A lost connection is not a lack of coins.
    ['a lost connection', { charge: { kind: 'failed', message: 'No internet connection.' } }, 'No internet connection.'],
  ])('tells why a hint was refused: %s', async (_case, backend, notice) => {
    await openPlay(app, backend);
    fireEvent.press(screen.getByTestId('guess-word-hint-reveal'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(notice)).toBeTruthy();
    // A refused hint must not reveal anything, so the first slot is still empty.
    expect(screen.getByTestId('guess-word-slot-0')).toHaveProp('accessibilityLabel', 'Slot 1: empty');
  });

  // An empty list that was served properly is shown as a message, not as an endless load; Go Back
  // must then uncover the levels beneath.
  it('shows a level without words with its way back', async () => {
    await openPlay(app, { words: { kind: 'served', questions: [] } });
    expect(screen.getByText('No questions available for this topic.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Back'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('levels')).toBeTruthy();
  });
});
