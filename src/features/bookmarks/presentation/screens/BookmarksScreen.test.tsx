/*
 * Renders the real screen with a real bloc over a source that answers at once, then checks what a
 * user would see and press. Bookmarks are built from raw JSON through the model's reader, so the
 * option and explanation cases cover reading and drawing together. Each test waits for the bloc's
 * promises inside act before it looks at the result.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { resetAppState } from '@/test/resetAppState';

import { NO_EXPLANATION, readBookmarkedQuestion, type BookmarkedQuestionModel } from '../../data/BookmarkedQuestionModel';
import { BookmarksBloc, type BookmarksSource } from '../bloc/BookmarksBloc';
import { FetchBookmarksEvent } from '../bloc/BookmarksEvent';
import { BookmarksScreen } from './BookmarksScreen';

/**
 * An immediate runs after the promise callbacks already queued, so the source's answer and the
 * state it leads to are in place when this returns.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/** Sends an event and lets what it starts finish inside act. */
const send = (run: () => void) => act(async () => {
  run();
  await new Promise((resolve) => setImmediate(resolve));
});

/**
 * The source gives the same list for whatever filter is asked, and records each filter so a test
 * can count the loads.
 */
async function openWith(bookmarks: BookmarkedQuestionModel[]) {
  const asked: string[] = [];
  const source: BookmarksSource = {
    fetchBookmarks: async (moduleType) => {
      asked.push(moduleType);
      return bookmarks;
    },
    deleteBookmark: async () => true,
    clearAllBookmarks: async () => true,
  };
  const bloc = new BookmarksBloc({ repository: source, effects: { notice: () => undefined } });
  renderScreen(<BookmarksScreen bloc={bloc} code="en" onBack={() => undefined} onClearAll={() => undefined} />, await resetAppState());
  await send(() => bloc.add(new FetchBookmarksEvent('all')));
  return { asked };
}

describe('BookmarksScreen', () => {
  afterEach(() => cleanup());

  // The right answer must equal an option's key in full: "option_b" marks the second row, while a
  // bare "B" equals neither key and leaves both rows plain.
  it.each([
    ['a right answer that names an option', { options: ['Three', 'Five'], correct_answer: 'option_b' }, ['Five'], ['A']],
    ['a right answer that names none', { options: ['Three', 'Five'], correct_answer: 'B' }, [], ['A', 'B']],
    ['a key without the option_ prefix', { options: { first: 'Three', option_b: 'Five' }, correct_answer: 'option_b' }, ['Five'], ['FIRST']],
  ])('marks options for %s', async (_case, json, green, badges) => {
    await openWith([readBookmarkedQuestion({ id: 1, question_text: 'How many?', ...json })]);
    // A correct row shows a check instead of its key, so the option is its one text with a word in
    // it. A plain row has its badge first, hence the first match below.
    expect(screen.queryAllByTestId('bookmark-option-correct').map((row) => within(row).getByText(/\w/).props.children)).toEqual(green);
    expect(screen.queryAllByTestId('bookmark-option').map((row) => within(row).getAllByText(/\w/)[0].props.children)).toEqual(badges);
  });

  it.each([
    ['no explanation, the stand-in text behind the toggle', {}, NO_EXPLANATION],
    ['an empty explanation, no toggle at all', { explanation: '' }, null],
  ])('shows, for %s', async (_case, json, text) => {
    await openWith([readBookmarkedQuestion({ id: 1, ...json })]);
    const toggle = screen.queryByTestId('bookmark-explanation-toggle');
    if (text === null) {
      expect(toggle).toBeNull();
      return;
    }
    expect(screen.getByText('View Explanation')).toBeTruthy();
    fireEvent.press(toggle!);
    expect(screen.getByTestId('bookmark-explanation')).toHaveTextContent(text);
    expect(screen.getByText('Hide Explanation')).toBeTruthy();
  });

  it('loads a chip once when chosen and not again when chosen twice, and shows the empty view', async () => {
    const { asked } = await openWith([]);
    expect(screen.getByText('No Bookmarked Questions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bookmark-filter-daily_quiz'));
    // Lets the new choice render before the second press, which must meet a handler that already
    // knows "daily_quiz" is selected.
    await settle();
    fireEvent.press(screen.getByTestId('bookmark-filter-daily_quiz'));
    await settle();
    expect(asked).toEqual(['all', 'daily_quiz']);
    expect(screen.getByTestId('bookmark-filter-daily_quiz').props.accessibilityState).toEqual({ selected: true });
  });
});
