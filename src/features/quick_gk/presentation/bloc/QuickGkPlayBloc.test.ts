/*
 * Plays QuickGkPlayBloc on Jest's fake clock, with a stub api in place of the server. Events go in
 * through `add`, and the tests read the state that follows and a log shared by feedback and
 * submission. The started event arms the one-second clock and fetches a challenge, so each run
 * begins with it and then lets the reply settle. Each pick schedules a delayed move, and `close`
 * must end both the clock and that move.
 */
import { recordingFeedback } from '@/test/recordingFeedback';
import { JsonObject } from '@/core/utils/jsonReaders';

import type { QuickGkApi } from '../../data/QuickGkApi';
import { readQuickGkChallenge, type QuickGkChallenge } from '../../data/QuickGkChallenge';
import { QuickGkPlayBloc } from './QuickGkPlayBloc';
import { QuickGkOptionTapped, QuickGkRetried, QuickGkStarted } from './QuickGkPlayEvent';
import { quickGkScorePercent, quickGkSecondsLeft } from './quickGkPlaySelectors';

const question = (id: number, correct: string[] = ['a']): JsonObject => ({
  id,
  question_text: `Question ${id}`,
  options: [
    { id: 'a', text: 'first' },
    { id: 'b', text: 'second' },
    { id: 'c', text: 'third' },
  ],
  correct_answers: correct,
});

/**
 * Goes through the real reader, so ids become text and a call without questions gives an empty
 * challenge.
 */
const served = (...questions: JsonObject[]): QuickGkChallenge => readQuickGkChallenge({ success: true, data: { questions }, statusCode: 200 });

/**
 * Each fetch takes the next reply in turn, and once they run out the fetch gives an empty
 * challenge. A reply may be a promise, which lets a test hold it back.
 */
function setUp(...replies: (QuickGkChallenge | Promise<QuickGkChallenge>)[]) {
  const calls: string[] = [];
  const api: QuickGkApi = {
    playQuickGk: jest.fn(async () => (await replies.shift()) ?? served()),
    submitQuickGk: jest.fn(async ({ score, secondsTaken, questionCount }) => {
      // Writes to the same list as the feedback, so the order between sounds, vibration and
      // submission is checked too.
      calls.push(`submit ${score}/${questionCount} in ${secondsTaken}s`);
    }),
  };
  const feedback = recordingFeedback(calls);
  const bloc = new QuickGkPlayBloc({ api, feedback });
  const pick = (optionId: string) => bloc.add(new QuickGkOptionTapped(optionId));
  return { bloc, api, calls, pick };
}

/** Moves the clock on, letting the awaited replies settle in between. */
async function advance(ms: number) {
  // The async variant also runs promise callbacks; with 0 ms it delivers a fetched challenge
  // without letting the clock tick.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('QuickGkPlayBloc', () => {
  // Fake timers must be in place before the started event arms the interval, or the clock would
  // run in real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays a whole run against one 60 s budget and ends it once the budget is spent', async () => {
    const { bloc, calls, pick } = setUp(served(question(1), question(2, ['B']), question(3)));
    bloc.add(new QuickGkStarted());
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'playing', currentIndex: 0, elapsedSeconds: 0 });

    await advance(5000);
    pick('a');
    pick('b'); // a second tap on a closed question is ignored
    expect(bloc.state).toMatchObject({ score: 1, answered: true, selectedOptionId: 'a' });
    // The pick at 5000 ms sets the move for 6200 ms, so at 6199 ms question 1 is still open to
    // view.
    await advance(1199);
    expect(bloc.state).toMatchObject({ currentIndex: 0 });
    await advance(1);
    expect(bloc.state).toMatchObject({ currentIndex: 1, answered: false, selectedOptionId: '' });

    // the player stops answering: the clock closes question 2 at 60 s, with no pick
    await advance(60_000 - 6200 - 1);
    // The time is now 59,999 ms, so 59 ticks have passed and the next millisecond brings the last
    // one.
    expect(bloc.state).toMatchObject({ elapsedSeconds: 59, answered: false });
    await advance(1);
    // The tick that reaches 60 also closes the open question, within the same call, so no state
    // with an unanswered question is left at 60.
    expect(bloc.state).toMatchObject({ elapsedSeconds: 60, answered: true, selectedOptionId: '', currentIndex: 1 });
    expect(quickGkSecondsLeft(bloc.state)).toBe(0);

    // no further question: the result follows 900 ms later, timed at the budget
    await advance(899);
    expect(bloc.state).toMatchObject({ phase: 'playing', currentIndex: 1, elapsedSeconds: 60 });
    await advance(1);
    // The exact comparison shows that questions and picks are gone from the result. Question 3 was
    // never opened but counts in the total of 3.
    expect(bloc.state).toEqual({ phase: 'finished', score: 1, elapsedSeconds: 60, questionCount: 3 });
    expect(quickGkScorePercent(1, 3)).toBe(33);
    expect(calls).toEqual(['right', 'vibrate', 'submit 1/3 in 60s']);

    // the clock stops with the result
    await advance(5000);
    expect(bloc.state.elapsedSeconds).toBe(60);
    bloc.close();
  });

  // The pick comes at 59 elapsed seconds and the tick at 60,000 ms finds the question already
  // answered, so it sets no second move. At 60,700 ms the pick's own move sees 60 seconds spent
  // and finishes, although question 2 remains.
  it('ends the run after an answer given in the last second, without opening another question', async () => {
    const { bloc, calls, pick } = setUp(served(question(1), question(2)));
    bloc.add(new QuickGkStarted());
    await advance(59_500);
    pick('a');
    await advance(1200);
    expect(bloc.state).toEqual({ phase: 'finished', score: 1, elapsedSeconds: 60, questionCount: 2 });
    expect(calls).toEqual(['right', 'vibrate', 'submit 1/2 in 60s']);
    bloc.close();
  });

  // The picks fall at 3000 and 4200 ms and the run ends at 5400 ms, after five ticks, hence 5 s.
  it('counts a wrong pick without a point and ends 1200 ms after the last answer', async () => {
    const { bloc, calls, pick } = setUp(served(question(1, ['B']), question(2)));
    bloc.add(new QuickGkStarted());
    await advance(3000);
    pick('c');
    await advance(1200);
    pick('a');
    await advance(1199);
    expect(bloc.state.phase).toBe('playing');
    await advance(1);
    expect(bloc.state).toEqual({ phase: 'finished', score: 1, elapsedSeconds: 5, questionCount: 2 });
    expect(calls).toEqual(['wrong', 'vibrate medium', 'right', 'vibrate', 'submit 1/2 in 5s']);
    bloc.close();
  });

  it('leaves nothing running once the screen has closed', async () => {
    const { bloc, api, pick } = setUp(served(question(1), question(2)));
    const emitted = jest.fn();
    bloc.subscribe(emitted);
    bloc.add(new QuickGkStarted());
    await advance(2000);
    pick('a');
    // Kept to compare by identity: each emit puts a new object in place, so even an equal state
    // emitted later would fail the check.
    const before = bloc.state;
    emitted.mockClear();

    bloc.close();
    // Both the repeating clock and the 1200 ms move set by the pick were pending just before the
    // close.
    expect(jest.getTimerCount()).toBe(0);
    await advance(120_000);
    expect(bloc.state).toBe(before);
    expect(emitted).not.toHaveBeenCalled();
    expect(api.submitQuickGk).not.toHaveBeenCalled();
  });

  it('ignores a challenge that arrives after the screen closed', async () => {
    // The promise executor runs at once, so by the time of the call below this placeholder has
    // been replaced by the real resolver.
    let answer: (reply: QuickGkChallenge) => void = () => undefined;
    const { bloc } = setUp(new Promise<QuickGkChallenge>((resolve) => (answer = resolve)));
    bloc.add(new QuickGkStarted());
    bloc.close();
    answer(served(question(1)));
    await advance(0);
    // The bloc looks at isClosed after its await and drops the reply, which leaves the loading
    // state of the fetch.
    expect(bloc.state).toEqual({ phase: 'loading', elapsedSeconds: 0 });
  });

  it('starts a fresh run with the full budget when Retry follows a wait on the error view', async () => {
    const { bloc } = setUp({ kind: 'failed', message: 'Network error occurred' }, served(question(1)));
    bloc.add(new QuickGkStarted());
    await advance(40_000);
    // The clock keeps ticking while a message is shown, so a retry that did not reset it would
    // start with only 20 s left.
    expect(bloc.state).toMatchObject({ phase: 'message', kind: 'error', elapsedSeconds: 40 });

    bloc.add(new QuickGkRetried());
    // Checked before anything is awaited: the handler emits the loading state with zero seconds
    // ahead of the api call.
    expect(bloc.state).toEqual({ phase: 'loading', elapsedSeconds: 0 });
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'playing', currentIndex: 0 });
    expect(quickGkSecondsLeft(bloc.state)).toBe(60);
    bloc.close();
  });

  // Answers are read as text and compared without case: 'B' becomes b and matches, the number 2
  // becomes '2', while 'option_b' keeps its prefix and does not match.
  it.each([
    ['B', 'b', true],
    ['option_b', 'b', false],
    [2, '2', true],
  ])('takes the answer %p as matching option %s: %s', async (answer, optionId, correct) => {
    const { bloc, pick } = setUp(served({ ...question(1), correct_answers: [answer] }));
    bloc.add(new QuickGkStarted());
    await advance(0);
    // The id need not be among the question's options: '2' is not listed, yet it scores because
    // only the answers are consulted.
    pick(optionId);
    expect(bloc.state).toMatchObject({ score: correct ? 1 : 0 });
    bloc.close();
  });

  it('shuffles the options once per challenge, seeded by the time it arrived', async () => {
    const orderAt = async (now: number) => {
      // The seed is the clock's reading when the challenge arrives, and advancing by 0 ms leaves
      // that reading unchanged.
      jest.setSystemTime(now);
      const { bloc } = setUp(served(question(1), question(2)));
      bloc.add(new QuickGkStarted());
      await advance(0);
      const order = bloc.state.phase === 'playing' ? bloc.state.optionOrder.orderByQuestionId : null;
      bloc.close();
      return order;
    };
    expect(await orderAt(1_700_000_000_000)).toEqual(await orderAt(1_700_000_000_000));
    // Sorting sets the shuffle aside and checks that no option was lost or doubled. It also rules
    // out two null orders passing as equal above. The slice keeps the sort from reordering the
    // stored list.
    expect((await orderAt(1_700_000_000_000))?.get('1')?.slice().sort()).toEqual(['a', 'b', 'c']);
  });
});
