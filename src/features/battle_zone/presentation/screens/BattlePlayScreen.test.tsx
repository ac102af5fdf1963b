import { act, fireEvent, screen } from '@testing-library/react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleError, battleInProgress, type BattleInProgressState, type BattleState, battleWaitingForResults } from '../bloc/BattleState';
import { BattlePlayScreen } from './BattlePlayScreen';

/** Stands in for either machine: the screen only reads its states. */
class StateFeed {
  /**
   * A set, so subscribing the same function twice still notifies it once, and the returned
   * function removes it.
   */
  private readonly listeners = new Set<() => void>();
  constructor(public state: BattleState) {}
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /**
   * The state is swapped before the listeners run, since they carry no value and must read the new
   * one from the feed.
   */
  push(next: BattleState): void {
    act(() => {
      this.state = next;
      this.listeners.forEach((listener) => listener());
    });
  }
}

/**
 * Twenty seconds a question, with the answer revealed on selection; the explanation check below
 * relies on this room.
 */
const room = BattleRoomModel.fromJson({ id: 'r1', seconds_per_question: 20, reveal_answer_after_selection: true });
/**
 * Every question gets the id q1, so two of them differ only in their text and their place in the
 * list.
 */
const question = (text: string) => BattleQuestionModel.fromJson({ id: 'q1', question_text: text, options: { a: 'Makkah', b: 'Madinah' }, explanation: 'The first revelation came near Makkah.' });
// One list for every state: a fresh list of reveal keys counts as news.
const noKeys: readonly string[] = [];
const me = BattleUserModel.fromJson({ display_name: 'Aisha', is_current_user: true });
/**
 * The fields come last and so can add to or override the opponent's defaults, such as a status or
 * a count of answers.
 */
const rival = (fields: Record<string, unknown>) => BattleUserModel.fromJson({ display_name: 'Omar', ...fields });

/**
 * Starts from an unanswered first question of two with 20 seconds left. Changes are spread last,
 * so a test names only what differs; each push is a full state, and anything not named returns to
 * these defaults.
 */
function playing(changes: Partial<Omit<BattleInProgressState, 'phase'>> = {}) {
  return battleInProgress({
    room,
    players: [me, rival({})],
    questions: [question('Where was the first revelation?'), question('Second?')],
    currentIndex: 0,
    remainingSeconds: 20,
    selectedOption: null,
    hasAnswered: false,
    correctOptionKeys: noKeys,
    ...changes,
  });
}

describe('BattlePlayScreen', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    jest.useFakeTimers();
    app = await resetAppState();
  });
  // Real timers are restored after each test so that the fake clock does not leak into the next
  // one.
  afterEach(() => {
    app.appWide.dispose();
    jest.useRealTimers();
  });

  // Collects the option keys in order, which lets a test prove that a tap sent nothing as well as
  // what it sent.
  function open(feed: StateFeed) {
    const taps: string[] = [];
    const back = jest.fn();
    renderScreen(<BattlePlayScreen machine={feed} isGroup={false} onOption={(key) => taps.push(key)} onLeave={jest.fn()} onBackToArena={back} onRetrySubmission={jest.fn()} />, app);
    return { taps, back };
  }

  it('redraws the question only for an answer or a new question, while the opponent badge follows every state', () => {
    const feed = new StateFeed(playing());
    const { taps } = open(feed);
    expect(screen.getByText('Where was the first revelation?')).toBeTruthy();

    // A tick and the opponent's progress carry a changed question text here: the view keeps what it shows.
    feed.push(playing({ remainingSeconds: 7, players: [me, rival({ answered_questions: 1 })], questions: [question('Changed'), question('Second?')] }));
    // The old question staying on screen while the badge moves on shows that the two follow the
    // state separately.
    expect(screen.queryByText('Changed')).toBeNull();
    expect(screen.getByTestId('battle-opponent-badge')).toHaveTextContent(/Answered/);

    fireEvent.press(screen.getByTestId('battle-option-a'));
    expect(taps).toEqual(['a']);
    feed.push(playing({ hasAnswered: true, selectedOption: 'a', correctOptionKeys: ['a'] }));
    expect(screen.getByTestId('battle-own-badge')).toHaveTextContent(/Answered/);
    expect(screen.getByTestId('battle-explanation')).toBeTruthy();
    // One answer per question: a second tap sends nothing.
    fireEvent.press(screen.getByTestId('battle-option-b'));
    expect(taps).toEqual(['a']);

    // Moving to index 1 also clears the answer through the defaults. The index is counted from 0,
    // hence "Q 2 of 2".
    feed.push(playing({ currentIndex: 1 }));
    expect(screen.getByText('Q 2 of 2')).toBeTruthy();
  });

  it('shows the wait with each player as they are, and a failure with the way back to the arena', () => {
    const feed = new StateFeed(playing());
    const { back } = open(feed);
    // The 2 is the number of submitted answers shown in the text below, and the forfeited status
    // is what reads as "Left battle".
    feed.push(battleWaitingForResults(room, [me, rival({ status: 'forfeited' })], 2));
    expect(screen.getByText('2 answers submitted safely')).toBeTruthy();
    expect(screen.getByText('Left battle')).toBeTruthy();

    feed.push(battleError('Result is still pending. Please check again shortly.'));
    expect(screen.getByText('Result is still pending. Please check again shortly.')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to Arena'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('counts the own badge down to red and freezes it when the question times out unanswered', () => {
    const feed = new StateFeed(playing());
    open(feed);
    expect(screen.getByTestId('battle-own-badge')).toHaveTextContent(/20s/);
    // No state is pushed here, so the badge has to count by itself. 20 less 16 leaves 4 seconds,
    // and the pattern fits a progress of 0/2 with 4s straight after it.
    act(() => jest.advanceTimersByTime(16_000));
    expect(screen.getByTestId('battle-own-badge')).toHaveTextContent(/0\/24s$/);
    // Answered with no selected option is how a timeout looks in the state.
    feed.push(playing({ hasAnswered: true, remainingSeconds: 0 }));
    // Three more seconds pass to show that the badge stays on its answered text instead of
    // counting on.
    act(() => jest.advanceTimersByTime(3_000));
    expect(screen.getByTestId('battle-own-badge')).toHaveTextContent(/Answered/);
  });
});
