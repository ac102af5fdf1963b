/*
 * Runs the play route inside a real navigator, with the API, bookmarks and sound feedback replaced
 * by fakes. Time is simulated, so countdowns and delays move when a test advances them. A test
 * builds a fake API, opens the play through openPlay, and then reads the option rows by their test
 * ids. The cases cover language changes, row colours after a pick, leaving through the dialog, and
 * how much is redrawn on a tick.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di/ServiceLocator';
import { GameplayFeedbackToken } from '@/core/gameplay/GameplayFeedback';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { builtInLanguageFor } from '@/core/localization/builtInLanguages';
import type { RootRoutes } from '@/core/navigation/RootRoutes';
import { QuestionBookmarksToken } from '@/core/quiz/QuestionBookmarks';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { readQuizResults } from '../../data/models/QuizResults';
import { readQuizZoneQuestion } from '../../data/models/readQuizZoneQuestion';
import { QuizZonePlayApiToken, type QuizZonePlayApi } from '../../data/QuizZonePlayApi';
import { registerQuizZone } from '../../registerQuizZone';
import { QuizZonePlayRoute } from './QuizZonePlayRoute';

/** Counts how often the option rows draw: a memo over the real row, so it lets through exactly what the row's own memo does. */
jest.mock('@/core/gameplay/widgets/GameplayOptionRow', () => {
  // The modules are required inside the factory because Jest hoists jest.mock above the imports,
  // so imported names cannot be relied on here.
  const actual = jest.requireActual('@/core/gameplay/widgets/GameplayOptionRow');
  const { createElement, memo } = jest.requireActual('react');
  const renders = { count: 0 };
  // React's memo compares props shallowly, so the count rises when a row mounts or receives a
  // changed prop, not whenever its parent draws.
  const CountedRow = memo((props: object) => {
    renders.count += 1;
    return createElement(actual.GameplayOptionRow, props);
  });
  return { ...actual, GameplayOptionRow: CountedRow, renders };
});
/**
 * The count is shared by the tests of this file and is not reset, so compare a value from before
 * an action with one from after it; an absolute number means nothing.
 */
const optionRowRenders = () => (jest.requireMock('@/core/gameplay/widgets/GameplayOptionRow') as { renders: { count: number } }).renders.count;

/**
 * The right answer is written as "option_b" while the option's id is "b", so the tests also cover
 * matching the two forms. The Urdu translation carries texts and options but no answer key or
 * explanation.
 */
const QUESTION = {
  id: 21,
  question_text: 'Which month is the month of fasting?',
  options: [
    { id: 'a', text: 'Shawwal' },
    { id: 'b', text: 'Ramadan' },
    { id: 'c', text: 'Rajab' },
    { id: 'd', text: 'Safar' },
  ],
  correct_answers: ['option_b'],
  explanation: 'Fasting is prescribed in Ramadan.',
  translations: {
    ur: {
      question_text: 'روزوں کا مہینہ کون سا ہے؟',
      options: [
        { id: 'a', text: 'شوال' },
        { id: 'b', text: 'رمضان' },
        { id: 'c', text: 'رجب' },
        { id: 'd', text: 'صفر' },
      ],
    },
  },
};
/**
 * Pairs the English option texts with the Urdu ones, so a test can translate a shown order
 * position by position. Keep it in step with the translations in QUESTION.
 */
const URDU_OF: Record<string, string> = { Shawwal: 'شوال', Ramadan: 'رمضان', Rajab: 'رجب', Safar: 'صفر' };

const Stack = createNativeStackNavigator<RootRoutes>();

function LevelsStandIn() {
  return <Text>levels</Text>;
}

/**
 * Builds an API whose calls succeed at once. The settings go under quiz_utility, and submits
 * collects the answers of the submit calls. The two questions dealt have ids 21 and 22 but the
 * same text, so text alone cannot show that the play has moved on.
 */
function fakeApi(settings: Record<string, unknown> = {}) {
  const submits: Record<string, string>[] = [];
  const api: QuizZonePlayApi = {
    getSettings: async () => AppConfig.fromJson({ quiz_utility: settings }),
    playLevel: async () => ({
      kind: 'ready',
      sessionId: 'S9',
      questions: [QUESTION, { ...QUESTION, id: 22 }].map((question) => readQuizZoneQuestion(question)),
    }),
    submitLevel: async ({ answers }) => {
      // A copy is stored, so a later change to the answers object would not alter what was
      // recorded.
      submits.push({ ...answers });
      return { kind: 'scored', results: readQuizResults({ passed: true }) };
    },
    useLifeline: async () => ({ success: true, remaining_coins: 3, http_status: 200 }),
    refreshProfile: async () => undefined,
  };
  return { api, submits };
}

/**
 * The fakes must be registered before rendering, because the route takes its bloc factory from the
 * service locator as it mounts.
 */
async function openPlay(app: TestApp, api: QuizZonePlayApi) {
  sl.registerInstance(QuizZonePlayApiToken, api);
  sl.registerInstance(QuestionBookmarksToken, { toggleBookmark: async () => ({ success: false, bookmarked: false, message: null }) });
  const quiet = () => undefined;
  sl.registerInstance(GameplayFeedbackToken, { playClick: quiet, playRight: quiet, playWrong: quiet, playPowerUp: quiet, vibrate: quiet, vibrateMedium: quiet });
  registerQuizZone(sl);
  // Index 1 puts the play on top of the Splash route, which gives goBack somewhere to land. That
  // route draws "levels", the text the leaving test looks for.
  const view = renderScreen(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [
          { name: 'Splash' },
          { name: 'QuizZonePlay', params: { levelId: 'L1', categoryId: 'C1', levelNumber: 1, categoryTitle: 'Fiqh' } },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={LevelsStandIn} />
        <Stack.Screen name="QuizZonePlay" component={QuizZonePlayRoute} />
      </Stack.Navigator>
    </NavigationContainer>,
    app,
  );
  // Advancing by zero milliseconds lets pending promises and timers already due finish inside act,
  // so the first question is loaded when this returns.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

/** Option texts from top to bottom, by their letters. */
function shownOptions(): string[] {
  return ['A', 'B', 'C', 'D'].map((letter) => {
    const label = String(screen.getByTestId(`quiz-option-${letter}`).props.accessibilityLabel);
    // Drops the three characters that precede the option text in the accessibility label. A change
    // to that label's prefix breaks these helpers.
    return label.slice(3);
  });
}

function borderOf(letter: string): unknown {
  // Flattening merges the style array with later entries winning, which gives the border colour
  // that is really drawn.
  return StyleSheet.flatten(screen.getByTestId(`quiz-option-${letter}`).props.style).borderColor;
}

/**
 * Finds the row currently holding a text: one at index 1 gives "B". A text that is not shown gives
 * undefined, and the lookup by test id then throws.
 */
function letterOf(text: string): string {
  return ['A', 'B', 'C', 'D'][shownOptions().indexOf(text)];
}

describe('QuizZonePlayScreen', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    // Fake timers come first, so that timers started during the reset or the test run on the
    // simulated clock.
    jest.useFakeTimers();
    app = await resetAppState({ quiz_language_code_preference: 'en' });
  });
  afterEach(() => {
    // Disposed while the fake clock is still installed, before real timers return.
    app.appWide.dispose();
    jest.useRealTimers();
  });

  it('keeps the option positions when the content language changes mid-question', async () => {
    await openPlay(app, fakeApi().api);
    await act(() => app.appWide.quizLanguageProvider.ready);
    const english = shownOptions();
    // Sorted before comparing, because the test does not assume in which order the options are
    // dealt. The unsorted order is kept for the check after the switch.
    expect([...english].sort()).toEqual(['Rajab', 'Ramadan', 'Safar', 'Shawwal']);

    await act(() => jest.advanceTimersByTimeAsync(5000));
    await act(() => app.appWide.quizLanguageProvider.setQuizLanguage(builtInLanguageFor('ur')!));
    expect(screen.getByTestId('quiz-question-text')).toHaveTextContent(QUESTION.translations.ur.question_text);
    expect(shownOptions()).toEqual(english.map((text) => URDU_OF[text]));
    // The clock starts at 30 and five seconds have passed, so 25s shows that the language change
    // did not restart the question.
    expect(screen.getByText('25s')).toBeTruthy();
  });

  it.each([
    // settings, picked option, expected borders of [picked, the correct one, an untouched one]
    ['the correct answer shown, a right pick by the option_ key', {}, 'Ramadan', ['#4CAF50', '#4CAF50']],
    ['the correct answer shown, a wrong pick', {}, 'Rajab', ['#EF5350', '#4CAF50']],
    ['the correct answer hidden, a wrong pick', { quiz_zone_show_correct_answer: false }, 'Rajab', ['#1259A7', undefined]],
  ])('marks the rows after a pick with %s', async (_case, settings, picked, [pickedBorder, correctBorder]) => {
    await openPlay(app, fakeApi(settings).api);
    // Taken before the pick, since row A may itself be the picked or the correct row and change
    // colour afterwards.
    const neutral = borderOf('A');
    fireEvent.press(screen.getByTestId(`quiz-option-${letterOf(picked)}`));
    expect(borderOf(letterOf(picked))).toBe(pickedBorder);
    // An undefined expectation means the correct row must look untouched. With the answer hidden
    // and Rajab picked, Ramadan keeps the neutral border.
    expect(borderOf(letterOf('Ramadan'))).toBe(correctBorder ?? neutral);
    expect(borderOf(letterOf('Safar'))).toBe(neutral);
    expect(screen.getByTestId('quiz-explanation')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1400));
    // The explanation is there right after the pick in all three cases, even with the correct
    // answer hidden, and is gone 1400 ms later.
    expect(screen.queryByTestId('quiz-explanation')).toBeNull();
  });

  it('asks before leaving, plays on with the clock that ran, and stops everything once closed', async () => {
    const { api, submits } = fakeApi();
    await openPlay(app, api);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByTestId('quit-quiz-dialog')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByTestId('quit-quiz-dialog')).toBeNull();
    // The dialog answers through a promise, which settles before the next tap.
    await act(async () => undefined);
    // Three seconds passed while the dialog was open, so 30 has become 27: the countdown does not
    // pause for the question.
    expect(screen.getByText('27s')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent.press(screen.getByText('Exit'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('levels')).toBeTruthy();
    expect(screen.queryByTestId('gameplay-timer-badge')).toBeNull();
    // Two minutes is four times the 30 seconds on the clock, long enough for a countdown still
    // running to expire. No submit and no remaining timer show that closing the screen ended the
    // play.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(submits).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('redraws the clock alone on a tick: no option row draws again', async () => {
    await openPlay(app, fakeApi().api);
    expect(screen.getByText('30s')).toBeTruthy();
    const before = optionRowRenders();
    // Guards the comparison below: if the counting mock were not in use, both counts would be zero
    // and the test would pass without checking anything.
    expect(before).toBeGreaterThan(0);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('29s')).toBeTruthy();
    expect(optionRowRenders()).toBe(before);

    // A pick changes the rows, so they draw again.
    fireEvent.press(screen.getByTestId('quiz-option-A'));
    expect(optionRowRenders()).toBeGreaterThan(before);
  });
});
