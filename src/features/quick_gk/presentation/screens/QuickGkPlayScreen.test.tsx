/*
 * Plays whole runs through the real navigator with a fake API and a fake clock. openQuickGk boots
 * the app, gets past the splash and opens the route, then returns the fake API so that a test can
 * check what was submitted. Time moves only when a test advances it, so seconds left, delays and
 * the submitted time can be stated exactly. The cases cover a full run, a translated question and
 * a run that is left early.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { fakeShellDeps, fakeSplashDeps, renderAppWithDeps } from '@/test/renderAppWithDeps';
import { JsonObject } from '@/core/utils/jsonReaders';

import { QuickGkApiToken, type QuickGkApi } from '../../data/QuickGkApi';
import { readQuickGkChallenge } from '../../data/QuickGkChallenge';

/**
 * The two entries differ in shape on purpose of coverage: options as an array and as a keyed
 * object, and the correct answer as a lower-case and an upper-case letter. In the array, position
 * gives the id, so '365' is a and '366' is b.
 */
const questions: JsonObject[] = [
  {
    id: 1,
    question_text: 'How many days are in a leap year?',
    options: ['365', '366', '364'],
    correct_answers: ['b'],
    explanation: 'February gains a 29th day.',
    translations: [{ language_code: 'hinglish', question: 'Leap year mein kitne din hote hain?' }],
  },
  {
    id: 2,
    question_text: 'What is the largest ocean?',
    options: { a: 'Atlantic', b: 'Pacific', c: 'Indian' },
    correct_answers: ['B'],
  },
];

/**
 * The raw reply goes through readQuickGkChallenge, so the parsing is exercised along with the
 * screen. The language code is planted as a stored preference, and the provider's ready promise is
 * awaited before the route opens.
 */
async function openQuickGk(languageCode = 'en') {
  const api: QuickGkApi = {
    playQuickGk: jest.fn(async () => readQuickGkChallenge({ success: true, data: { questions }, statusCode: 200 })),
    submitQuickGk: jest.fn(async () => undefined),
  };
  const { app } = await renderAppWithDeps(fakeSplashDeps(), fakeShellDeps(), { quiz_language_code_preference: languageCode }, (locator) =>
    locator.registerInstance(QuickGkApiToken, api),
  );
  await act(() => app.appWide.quizLanguageProvider.ready);
  // Past the splash, so the run opens over the shell as it does in the app.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await act(() => jest.advanceTimersByTimeAsync(700));
  act(() => AppNavigator.navigatorKey.navigate('QuickGkPlay'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  return api;
}

/**
 * Accepts any letter from A to C because the label follows the displayed position, not the option
 * id. The anchors make the whole name match; the text goes into the pattern unescaped, so it must
 * hold no special characters.
 */
const option = (text: string) => screen.getByRole('button', { name: new RegExp(`^[A-C]\\. ${text}$`) });
/**
 * The mark of a row is readable from its test id, which ends in the mark's name.
 */
const markOf = (text: string) => option(text).props.testID;

describe('QuickGkPlayScreen', () => {
  beforeAll(() => MaterialIcons.loadFont());
  // Testing Library settles renders on setImmediate, so only the app's own clocks are faked.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('plays a run to its result and closes with Done', async () => {
    const api = await openQuickGk();
    expect(screen.getByText('Fast Challenge • 60s left')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('Fast Challenge • 57s left')).toBeTruthy();
    fireEvent.press(option('365'));
    expect([markOf('365'), markOf('366'), markOf('364')]).toEqual([
      'quick-gk-option-wrong',
      'quick-gk-option-correct',
      'quick-gk-option-neutral',
    ]);
    expect(screen.getByText('February gains a 29th day.')).toBeTruthy();

    // This delay carries the run to the second question, which is still open and so shows no
    // explanation.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText('2/2')).toBeTruthy();
    expect(screen.queryByTestId('quick-gk-explanation')).toBeNull();
    fireEvent.press(option('Pacific'));
    await act(() => jest.advanceTimersByTimeAsync(1200));

    expect(screen.getByText('Quick GK Complete!')).toBeTruthy();
    expect(screen.getByText('Score: 1 / 2 (50%)')).toBeTruthy();
    // The clock ran for 3000 + 1200 + 1200 = 5400 ms, which makes 5 full ticks. One right pick of
    // two gives 50%.
    expect(screen.getByText('Time: 5 s')).toBeTruthy();
    // Picks are keyed by question id and hold option ids, not the displayed letters.
    expect(api.submitQuickGk).toHaveBeenCalledWith({ score: 1, secondsTaken: 5, questionCount: 2, answers: { '1': 'a', '2': 'b' } });

    fireEvent.press(screen.getByText('Done'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(AppNavigator.navigatorKey.getCurrentRoute()?.name).toBe('Main');
  });

  it('shows the question in the content language', async () => {
    await openQuickGk('hinglish');
    expect(screen.getByText('Leap year mein kitne din hote hain?')).toBeTruthy();
  });

  it('submits nothing for a run left before its end', async () => {
    const api = await openQuickGk();
    fireEvent.press(option('366'));
    act(() => AppNavigator.navigatorKey.goBack());
    // Two minutes is twice the budget and far beyond the move that follows a tap, so a timer that
    // outlived the screen would have had time to submit.
    await act(() => jest.advanceTimersByTimeAsync(120_000));
    expect(api.submitQuickGk).not.toHaveBeenCalled();
  });
});
