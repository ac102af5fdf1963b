import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { readExamPaperPlay } from '../../data/readExamPlay';
import { ExamPlayBloc } from '../bloc/ExamPlayBloc';
import { LoadExamPaperEvent } from '../bloc/ExamPlayEvent';
import { ExamPlayScreen } from './ExamPlayScreen';

/**
 * Written in the raw shape the reader takes, with options as plain strings; the reader and
 * selectors turn them into keys such as option_b, which the test presses.
 */
const questions = [1, 2].map((n) => ({ id: `q${n}`, question: `Question text ${n}`, options: ['North', 'South'], answer: 'a', points: 5 }));

/**
 * The duration is in minutes, so the default of 60 is what the test later reads as 01:00:00.
 */
async function shown(durationMins = 60) {
  const calls: string[] = [];
  const bloc = new ExamPlayBloc({
    api: { loadPaper: async () => readExamPaperPlay({ title: 'Fiqh', duration_mins: durationMins, questions }), submit: async () => ({ kind: 'failed', message: null }) },
    now: () => Date.now(),
    newAttemptToken: () => 'token',
    bookmarks: {
      toggleBookmark: async (_module, id) => {
        calls.push(`bookmark ${id}`);
        return { success: true, bookmarked: true, message: null };
      },
    },
    languageCode: () => 'en',
    effects: { submitFailed: () => undefined, openResult: () => undefined, showMessage: ({ text }) => void calls.push(`message ${text}`) },
  });
  renderScreen(
    <ExamPlayScreen
      bloc={bloc}
      title="Fiqh Paper 1"
      code="en"
      onBack={() => calls.push('back')}
      onOpenIndex={() => calls.push('index')}
      onConfirmSubmit={() => calls.push('confirm')}
      onOptionFeedback={() => calls.push('feedback')}
    />,
    await resetAppState(),
  );
  // The load is awaited inside act, so the question is on screen before the helper returns and
  // tests can query at once.
  await act(async () => bloc.add(new LoadExamPaperEvent('p', 'c')));
  return { bloc, calls };
}

describe('the exam play screen', () => {
  it('shows the position and the countdown, marks the pick, flags, and submits only from the last question', async () => {
    // Each test gets its own bloc and log, so nothing carries over between them.
    const { bloc, calls } = await shown();
    expect(screen.getByText('Q 1 / 2')).toBeTruthy();
    expect(screen.getByTestId('exam-countdown').props.children).toBe('01:00:00');
    // The first question has nothing before it, so the button is left out altogether, not
    // disabled.
    expect(screen.queryByText('Previous')).toBeNull();
    fireEvent.press(screen.getByTestId('exam-option-option_b'));
    expect(bloc.state).toMatchObject({ userAnswers: { q1: 'option_b' } });
    fireEvent.press(screen.getByTestId('exam-flag-button'));
    expect(screen.getByTestId('exam-flag-button').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Next Question'));
    expect(screen.getByText('Q 2 / 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Finish & Submit Exam'));
    await act(async () => fireEvent.press(screen.getByLabelText('Bookmark')));
    // Flagging and moving on leave no entry, since both go to the bloc alone. The bookmark names
    // q2 because Next was pressed before it, and the message follows once the save has answered.
    expect(calls).toEqual(['feedback', 'confirm', 'bookmark q2', 'message Question saved to bookmarks!']);
    expect(screen.getByLabelText('Bookmark').props['aria-pressed']).toBe(true);
    bloc.close();
  });
});
