/*
 * Drives the play screen with a real bloc over a fake backend. A shared helper renders the screen,
 * loads a quiz and hands back the fake, so that a test can change its answers midway. The cases
 * cover option labels and marks, a failed and repeated submission, right-to-left play in Urdu, and
 * the countdown colours. Each test leaves its bloc in a module variable, where the cleanup finds
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '@/core/design_system/AppTheme';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';
import { silentGameplayFeedback } from '@/test/silentGameplayFeedback';

import { FakeFunLearnApi } from '../../data/FakeFunLearnApi';
import { readFunLearnPassage } from '../../data/models/FunLearnPassage';
import { readFunLearnQuestion } from '../../data/models/FunLearnQuestion';
import { FunLearnPlayBloc } from '../bloc/FunLearnPlayBloc';
import { LoadPassagePlayEvent } from '../bloc/FunLearnPlayEvent';
import { FunLearnChromeStrings } from '../l10n/FunLearnChromeStrings';
import { FunLearnPlayScreen } from './FunLearnPlayScreen';

/**
 * Six options go one past the lettered badges, A to E. The answer c is the third option, index 2.
 */
const SIX = { id: 'q1', question: 'Which one?', question_ur: 'کون سا؟', options: ['One', 'Two', 'Three', 'Four', 'Five', 'Six'], answer: 'c' };

let bloc: FunLearnPlayBloc;
// Closed after each test, so that a running play does not carry over into the next one.
afterEach(() => bloc.close());

/**
 * A timer of 0 gives a quiz without a countdown; a positive number is both the switch and the
 * length in seconds.
 */
async function play(questions: JsonObject[], { languageCode = 'en', timer = 0 } = {}) {
  const app = await resetAppState();
  const api = new FakeFunLearnApi();
  api.passage = readFunLearnPassage({ id: 'p1', title: 'Pillars' });
  api.quiz = { questions: questions.map(readFunLearnQuestion), isTimerEnabled: timer > 0, timerSeconds: timer };
  bloc = new FunLearnPlayBloc({
    api,
    feedback: silentGameplayFeedback,
    bookmarks: { toggleBookmark: async () => ({ success: true, bookmarked: true, message: null }) },
    effects: { showMessage: () => undefined, openResult: () => undefined },
    errorMessage: String,
  });
  // Rendered before the load event, so the screen goes through its waiting phase as it does in
  // use.
  renderScreen(
    <FunLearnPlayScreen bloc={bloc} strings={FunLearnChromeStrings.of(languageCode)} onClose={jest.fn()} onOpenPassage={jest.fn()} />,
    app,
  );
  await act(async () => bloc.add(new LoadPassagePlayEvent({ passageId: 'p1', languageCode, sessionId: 'fl_p1_1', levelNumber: 1 })));
  // The bloc calls the fake when it needs it, so replacing a method after this point affects later
  // calls.
  return api;
}

/** The text direction that the nearest laid-out ancestor sets. */
function directionAround(node: ReactTestInstance): string | undefined {
  // Styles may be nested arrays, so each is flattened before the direction is read. The walk goes
  // upwards and stops at the first ancestor that sets one.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const direction = StyleSheet.flatten(at.props.style as StyleProp<ViewStyle>)?.direction;
    if (direction) return direction;
  }
  return undefined;
}

/**
 * The test ID carries the mark, as in fun_learn_option_1_wrong, so one list shows both the order
 * and the marks. The name pattern leaves out the other buttons.
 */
const optionMarks = () => screen.getAllByRole('button', { name: /^[A-E1-9]\. / }).map((row) => row.props.testID as string);

describe('FunLearnPlayScreen', () => {
  it('letters six options A to E and 6, and after a wrong pick shows it red, the right one green and the rest plain', async () => {
    await play([SIX, { ...SIX, id: 'q2' }]);
    expect(screen.getAllByRole('button', { name: /\. / }).map((row) => row.props.accessibilityLabel)).toEqual(['A. One', 'B. Two', 'C. Three', 'D. Four', 'E. Five', '6. Six']);
    // Nothing has been picked yet, so the learner cannot go on.
    expect(screen.getByTestId('fun_learn_next')).toBeDisabled();

    // Option B is index 1 while the right answer is index 2, so one pick produces both a wrong and
    // a correct mark.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'B. Two' })));
    expect(optionMarks()).toEqual([
      'fun_learn_option_0_plain',
      'fun_learn_option_1_wrong',
      'fun_learn_option_2_correct',
      'fun_learn_option_3_plain',
      'fun_learn_option_4_plain',
      'fun_learn_option_5_plain',
    ]);
    expect(screen.getByText('Your answer:')).toBeTruthy();
    expect(screen.getByTestId('fun_learn_next')).toBeEnabled();
    // A second question follows, so the button does not offer the results yet.
    expect(screen.getByText('Next Question')).toBeTruthy();
  });

  it('says the result was not saved when the submission fails, and sends it again on Retry', async () => {
    const api = await play([SIX]);
    // A null reply is how the fake reports a submission that failed.
    api.submit = async () => null;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'C. Three' })));
    expect(screen.getByText('See Results')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('fun_learn_next')));
    expect(screen.getByText('Your result was not saved. Check your connection and try again.')).toBeTruthy();
    // The play stays on its last question after the failure, with the button still usable.
    expect(screen.getByTestId('fun_learn_next')).toBeEnabled();

    api.submit = async () => ({ coinsEarned: 2, xpEarned: 5, isRepeat: false, passed: true });
    await act(async () => fireEvent.press(screen.getByTestId('fun_learn_submit_retry')));
    expect(bloc.state.phase).toBe('completed');
    // The submission is sent twice with the same score, 1 of 1, while the award for the question
    // is asked for once, so a retry does not award it again.
    expect(api.calls).toEqual(['award q1', 'submit 1/1', 'submit 1/1']);
  });

  it('plays an Urdu passage right to left with Urdu labels', async () => {
    await play([SIX], { languageCode: 'ur' });
    // The Urdu text comes from question_ur in the same question record.
    expect(screen.getByText('کون سا؟')).toBeTruthy();
    expect(screen.getByText('سوال 1 از 1')).toBeTruthy();
    expect(screen.getByText('نتیجہ دیکھیں')).toBeTruthy();
    expect(directionAround(screen.getByTestId('fun_learn_question'))).toBe('rtl');
  });

  // The values sit on both sides of each threshold: 11 is still primary, 10 down to 6 is warning,
  // and 5 is error.
  it.each([
    [11, AppTheme.lightTheme.palette.primary],
    [10, AppTheme.lightTheme.palette.warning],
    [6, AppTheme.lightTheme.palette.warning],
    [5, AppTheme.lightTheme.palette.error],
  ])('colours the countdown at %i seconds', async (seconds, colour) => {
    await play([SIX], { timer: seconds });
    expect(screen.getByTestId('fun_learn_timer')).toHaveTextContent(`${seconds}s`);
    expect(screen.getByTestId('fun_learn_timer')).toHaveStyle({ color: colour });
  });
});
