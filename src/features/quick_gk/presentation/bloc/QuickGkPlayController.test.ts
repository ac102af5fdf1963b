/*
 * Plays QuickGkPlayController on Jest's fake clock through direct calls, with raw JSON replies
 * from a stub api. Each test starts the controller, lets the reply settle, reads `state` and
 * disposes of it at the end. Feedback, submission and profile invalidation write to one log, so
 * their order is checked as well. In the run expected here, a spent budget does not end play at
 * once: a remaining question still opens and is closed by the next tick.
 */
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import type { JsonObject } from '@/core/utils/jsonValue';

import type { QuickGkApi } from '../../data/QuickGkApi';

import { QuickGkPlayController } from './QuickGkPlayController';
import { quickGkScorePercent, quickGkSecondsLeft } from './QuickGkPlayState';

/**
 * The options are the same for all questions, so only the `correct` argument decides whether a
 * pick scores.
 */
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
 * Without arguments this is a success with an empty list, which one of the message cases below
 * relies on.
 */
const served = (...questions: JsonObject[]): JsonObject => ({ success: true, data: { questions }, statusCode: 200 });

/**
 * Replies are used up in call order, and when none is left an empty success is given. A promise
 * may stand in for a reply to delay it.
 */
function setUp(...replies: (JsonObject | Promise<JsonObject>)[]) {
  const calls: string[] = [];
  const api: QuickGkApi = {
    playQuickGk: jest.fn(async () => (await replies.shift()) ?? served()),
    submitQuickGk: jest.fn(async (score: number, seconds: number, count: number) => {
      calls.push(`submit ${score}/${count} in ${seconds}s`);
      // The submission is answered with a failure on purpose: the runs below must still finish and
      // still log the profile invalidation.
      return { success: false, message: 'Server busy' };
    }),
    invalidateUserProfileCache: jest.fn(() => {
      calls.push('invalidate profile');
    }),
  };
  // Each `void` discards the new list length that push returns, leaving callbacks without a
  // result.
  const feedback: GameplayFeedback = {
    playRight: () => void calls.push('right'),
    playWrong: () => void calls.push('wrong'),
    vibrate: () => void calls.push('vibrate'),
    vibrateMedium: () => void calls.push('vibrate medium'),
  };
  const controller = new QuickGkPlayController({ api, feedback });
  return { controller, api, calls };
}

/** Moves the clock on, letting the awaited replies settle in between. */
async function advance(ms: number) {
  // Timers and promise callbacks both run here, so 0 ms is enough to deliver a reply while the
  // elapsed seconds stay at 0.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('QuickGkPlayController', () => {
  // Set before each controller is made, so that the timers it starts are the fake ones the tests
  // move and count.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays a whole run against one 60 s budget, draining the open questions once it is spent', async () => {
    const { controller, calls } = setUp(served(question(1), question(2, ['B']), question(3)));
    controller.start();
    await advance(0);
    expect(controller.state).toMatchObject({ loading: false, currentIndex: 0, elapsedSeconds: 0 });

    await advance(5000);
    controller.selectOption('a');
    controller.selectOption('b'); // a second tap on a closed question is ignored
    expect(controller.state).toMatchObject({ score: 1, answered: true, selectedOptionId: 'a' });
    // One millisecond short of the 1200 ms that follow the pick at 5000 ms, so the first question
    // must still be current.
    await advance(1199);
    expect(controller.state.currentIndex).toBe(0);
    await advance(1);
    expect(controller.state).toMatchObject({ currentIndex: 1, answered: false, selectedOptionId: '' });

    // the player stops answering: the clock closes question 2 at 60 s, with no pick
    await advance(60_000 - 6200 - 1);
    // The clock stands at 59,999 ms: 5000 + 1199 + 1 + 53,799.
    expect(controller.state).toMatchObject({ elapsedSeconds: 59, answered: false });
    await advance(1);
    expect(controller.state).toMatchObject({ elapsedSeconds: 60, answered: true, selectedOptionId: '', currentIndex: 1 });
    expect(quickGkSecondsLeft(controller.state)).toBe(0);
    await advance(900);
    // At 60,900 ms the last question opens even though no seconds are left, and it opens
    // unanswered.
    expect(controller.state).toMatchObject({ currentIndex: 2, answered: false });

    // the last question closes at the next tick and the run ends 900 ms later
    await advance(100);
    // The tick at 61,000 ms counts on past the budget and closes question 3 with it, so the
    // elapsed time can exceed 60.
    expect(controller.state).toMatchObject({ elapsedSeconds: 61, answered: true, finished: false });
    await advance(900);
    // The end comes at 61,900 ms, before a 62nd tick, so the run is timed at 61 s.
    expect(controller.state).toMatchObject({ finished: true, score: 1, elapsedSeconds: 61 });
    expect(quickGkScorePercent(controller.state)).toBe(33);
    // The two closings by the clock leave no feedback in the log; only the one right pick does.
    // The profile is invalidated after the submission is sent.
    expect(calls).toEqual(['right', 'vibrate', 'submit 1/3 in 61s', 'invalidate profile']);

    // the clock stops with the result
    await advance(5000);
    // By now 66,900 ms have passed, so a clock still running would have gone beyond 61.
    expect(controller.state.elapsedSeconds).toBe(61);
    controller.dispose();
  });

  // Question 1 is closed by a wrong pick at 3000 ms and question 2 by a right one at 4200 ms. The
  // end at 5400 ms lies after the fifth tick, which gives 5 s and a score of 1 out of 2.
  it('counts a wrong pick without a point and ends 1200 ms after the last answer', async () => {
    const { controller, calls } = setUp(served(question(1, ['B']), question(2)));
    controller.start();
    await advance(3000);
    controller.selectOption('c');
    await advance(1200);
    controller.selectOption('a');
    await advance(1199);
    expect(controller.state.finished).toBe(false);
    await advance(1);
    expect(controller.state).toMatchObject({ finished: true, score: 1, elapsedSeconds: 5 });
    expect(calls).toEqual(['wrong', 'vibrate medium', 'right', 'vibrate', 'submit 1/2 in 5s', 'invalidate profile']);
    controller.dispose();
  });

  it('leaves nothing running once the screen has closed', async () => {
    const { controller, api } = setUp(served(question(1), question(2)));
    const notified = jest.fn();
    controller.addListener(notified);
    controller.start();
    await advance(2000);
    controller.selectOption('a');
    // The later check is by identity, so replacing the state with an equal copy after disposal
    // would also fail.
    const before = controller.state;
    // Loading, ticks and the pick may already have notified the listener; clearing leaves only
    // calls made from the disposal on.
    notified.mockClear();

    controller.dispose();
    // The pick was made just before, so its delayed move has to be cancelled along with the clock.
    expect(jest.getTimerCount()).toBe(0);
    await advance(120_000);
    expect(controller.state).toBe(before);
    expect(notified).not.toHaveBeenCalled();
    expect(api.submitQuickGk).not.toHaveBeenCalled();
  });

  it('ignores a challenge that arrives after the screen closed', async () => {
    // Replaced by the promise's resolver as soon as the promise is built, which lets the test
    // answer after the disposal.
    let answer: (reply: JsonObject) => void = () => undefined;
    const { controller } = setUp(new Promise<JsonObject>((resolve) => (answer = resolve)));
    controller.start();
    controller.dispose();
    answer(served(question(1)));
    await advance(0);
    // The late reply holds a playable question, so an empty list here shows that it was dropped.
    expect(controller.state).toMatchObject({ loading: true, questions: [] });
  });

  // Each row states both messages, so a reply that set the right one but left the other filled
  // would fail too.
  it.each<[string, JsonObject, { errorMessage: string | null; emptyMessage: string | null }]>([
    ['no questions, with a message', { success: false, code: 'NO_QUESTIONS', message: 'Come back tomorrow' }, { errorMessage: null, emptyMessage: 'Come back tomorrow' }],
    ['no questions, without a message', { success: false, code: 'NO_QUESTIONS' }, { errorMessage: null, emptyMessage: 'No general knowledge questions are available right now.' }],
    ['a success with an empty list', served(), { errorMessage: null, emptyMessage: 'No general knowledge questions are available right now.' }],
    ['a success without a data object', { success: true }, { errorMessage: null, emptyMessage: 'No general knowledge questions are available right now.' }],
    ['no connection', { success: false, message: 'Network error occurred' }, { errorMessage: 'Network error occurred', emptyMessage: null }],
    ['a failure without a message', { success: false, statusCode: 500 }, { errorMessage: 'Unable to load Quick GK challenge.', emptyMessage: null }],
    // only the boolean true is a success
    ['success given as text', { success: 'true', data: { questions: [question(1)] } }, { errorMessage: 'Unable to load Quick GK challenge.', emptyMessage: null }],
  ])('shows a message instead of play for %s', async (_case, reply, expected) => {
    const { controller } = setUp(reply);
    controller.start();
    await advance(0);
    expect(controller.state).toMatchObject({ loading: false, questions: [], ...expected });
    controller.dispose();
  });

  it('starts a fresh run with the full budget when Retry follows a wait on the error view', async () => {
    const { controller } = setUp({ success: false, message: 'Network error occurred' }, served(question(1)));
    controller.start();
    await advance(40_000);
    // The seconds go on counting while the error is shown, which is why the retry has to set them
    // back.
    expect(controller.state.elapsedSeconds).toBe(40);

    // The promise is left unawaited so that the next line sees the loading state before the reply
    // has settled.
    void controller.fetchChallenge();
    expect(controller.state).toMatchObject({ loading: true, errorMessage: null, elapsedSeconds: 0 });
    await advance(0);
    expect(controller.state).toMatchObject({ loading: false, questions: [question(1)] });
    // No tick falls between the retry and its reply, so the whole 60 s are left.
    expect(quickGkSecondsLeft(controller.state)).toBe(60);
    controller.dispose();
  });

  // Only letter case is forgiven: 'B' takes b, the number 2 takes the text '2', and 'option_b'
  // does not take b.
  it.each([
    ['B', 'b', true],
    ['option_b', 'b', false],
    [2, '2', true],
  ])('takes the answer %p as matching option %s: %s', async (answer, optionId, correct) => {
    const { controller } = setUp(served({ ...question(1), correct_answers: [answer] }));
    controller.start();
    await advance(0);
    controller.selectOption(optionId);
    expect(controller.state.score).toBe(correct ? 1 : 0);
    controller.dispose();
  });

  it('shuffles the options once per challenge, seeded by the time it arrived', async () => {
    const orderAt = async (now: number) => {
      // Sets the time at which the reply will arrive, since moving on by 0 ms does not change it.
      jest.setSystemTime(now);
      const { controller } = setUp(served(question(1), question(2)));
      controller.start();
      await advance(0);
      const order = controller.state.optionOrder?.orderByQuestionId;
      controller.dispose();
      return order;
    };
    // Two controllers given the same arrival time must produce the same order for both questions.
    expect(await orderAt(1_700_000_000_000)).toEqual(await orderAt(1_700_000_000_000));
    // The order is keyed by the text '1' although the reply's id is a number. Sorting a copy
    // checks that the shuffle kept each of the three ids exactly once.
    expect((await orderAt(1_700_000_000_000))?.get('1')?.slice().sort()).toEqual(['a', 'b', 'c']);
  });
});
