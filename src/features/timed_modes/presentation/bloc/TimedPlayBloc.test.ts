/*
 * Runs both timed engines against an in-memory API and Jest's fake clock. A harness builds an
 * engine from raw JSON questions, records submissions, balance refreshes and published states, and
 * `started` loads the level before a test sends its events. Steps common to both modes run once
 * per mode from a table; the tests after it cover what differs. Expectations follow `add`
 * directly, so they rely on events being handled synchronously up to the first await, and only
 * loading and submitting need the timers advanced by 0 ms.
 */
import { readAudioQuestion, readMathQuestion, type AudioQuestion, type MathQuestion } from '@/core/quiz/timedQuestions';
import type { JsonObject } from '@/core/utils/jsonReaders';

import type { LevelVerdict, TimedPlayApi } from '../../data/TimedPlayApi';
import type { TimedLevelSubmission } from '../../data/TimedLevelSubmission';
import { AudioQuizPlayBloc } from './AudioQuizPlayBloc';
import { MathManiaPlayBloc } from './MathManiaPlayBloc';
import {
  AddRemainingTimeEvent,
  AnswerTimedQuestionEvent,
  ForceNextTimedQuestionEvent,
  Lifeline5050AppliedEvent,
  LoadTimedPlayDataEvent,
  NextTimedQuestionEvent,
  TimedClockHeldEvent,
} from './TimedPlayEvent';
import { levelNumberOf, type TimedPlayState } from './TimedPlayState';
import type { TimedPlayBloc } from './TimedPlayBloc';

/**
 * The JSON has bare letters, while the tests answer with keys such as 'option_a', so the real
 * readers take part in every run. A null id leaves the field out altogether.
 */
const raw = (id: string | null, answer = 'a'): JsonObject => ({
  ...(id === null ? {} : { id }),
  question: `Question ${id}`,
  options: { a: 'one', b: 'two', c: 'three', d: 'four' },
  answer,
});

interface Harness<Q extends AudioQuestion | MathQuestion> {
  bloc: TimedPlayBloc<Q>;
  submissions: { submission: TimedLevelSubmission; claimed: number }[];
  refreshes: number[];
  states: TimedPlayState<Q>[];
}

/**
 * An omitted `verdict` means a paid, passed level; an explicit null means the backend did not take
 * the submission. The default parameter replaces only undefined, so the two stay distinct. An
 * empty question list makes the load fail.
 */
function harness<Q extends AudioQuestion | MathQuestion>(
  make: (api: TimedPlayApi<Q>) => TimedPlayBloc<Q>,
  read: (json: JsonObject) => Q,
  questions: JsonObject[],
  verdict: LevelVerdict | null = { coinsAwarded: 15, xpAwarded: 30, passed: true, alreadyCompleted: false },
): Harness<Q> {
  const submissions: Harness<Q>['submissions'] = [];
  const refreshes: number[] = [];
  const bloc = make({
    loadQuestions: async () => (questions.length ? { kind: 'ready', questions: questions.map(read) } : { kind: 'failed', message: 'none' }),
    submit: async (submission, claimed) => {
      submissions.push({ submission, claimed });
      return verdict;
    },
    refreshEconomy: async () => {
      // Only the number of entries is checked, not the times.
      refreshes.push(Date.now());
    },
  });
  const states: TimedPlayState<Q>[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, submissions, refreshes, states };
}

const audio = (questions: JsonObject[], verdict?: LevelVerdict | null) => harness((api) => new AudioQuizPlayBloc(api), readAudioQuestion, questions, verdict);
const math = (questions: JsonObject[], verdict?: LevelVerdict | null) => harness((api) => new MathManiaPlayBloc(api), readMathQuestion, questions, verdict);

type MakeHarness = (questions: JsonObject[], verdict?: LevelVerdict | null) => Harness<AudioQuestion | MathQuestion>;
// Each mode's engine plays the same steps; the table runs them over both.
const modes: [string, MakeHarness][] = [
  ['audio quiz', audio as unknown as MakeHarness],
  ['Math Mania', math as unknown as MakeHarness],
];

/**
 * Advancing by 0 ms lets the awaited load finish without using up any of the first question's 30
 * seconds.
 */
async function started<Q extends AudioQuestion | MathQuestion>(h: Harness<Q>, levelId = 'cat_level_3') {
  h.bloc.add(new LoadTimedPlayDataEvent(levelId, 'cat'));
  await jest.advanceTimersByTimeAsync(0);
  return h;
}

/**
 * Narrows the state for the type checker and makes a test fail with the actual phase when play has
 * not begun or is already over.
 */
const playing = <Q extends AudioQuestion | MathQuestion>(bloc: TimedPlayBloc<Q>) => {
  if (bloc.state.phase !== 'inProgress') throw new Error(`not in progress: ${bloc.state.phase}`);
  return bloc.state;
};

describe('the timed play engine', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe.each(modes)('%s', (_name, make) => {
    it('counts 30 down to 0 and times the question out at the 30th tick', async () => {
      const h = await started(make([raw('1'), raw('2')]));
      expect(playing(h.bloc).remainingSeconds).toBe(30);
      // 29 ticks leave 30 - 29 = 1 second, with the question still open; the next tick is the one
      // that closes it.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(playing(h.bloc)).toMatchObject({ remainingSeconds: 1, isAnswered: false });
      await jest.advanceTimersByTimeAsync(1000);
      const state = playing(h.bloc);
      expect(state).toMatchObject({ remainingSeconds: 0, isAnswered: true, score: 0 });
      // Compares values only, because the two modes file the same answer under different keys.
      expect(Object.values(state.userAnswers)).toEqual(['timeout']);
      // The clock has stopped: nothing more is published.
      const seen = h.states.length;
      await jest.advanceTimersByTimeAsync(5000);
      expect(h.states.length).toBe(seen);
    });

    it('gives 25 seconds more once, and the clock goes on from there', async () => {
      const h = await started(make([raw('1')]));
      await jest.advanceTimersByTimeAsync(25_000);
      h.bloc.add(new AddRemainingTimeEvent(25));
      // 25 ticks leave 5 seconds, and 5 + 25 gives 30. The running interval is not restarted, so
      // the next tick brings 29.
      expect(playing(h.bloc)).toMatchObject({ remainingSeconds: 30, lifelineAddTimeUsed: true });
      await jest.advanceTimersByTimeAsync(1000);
      expect(playing(h.bloc).remainingSeconds).toBe(29);
    });

    it('holds the clock while a lifeline is being bought, so the time cannot run out on it', async () => {
      const h = await started(make([raw('1')]));
      await jest.advanceTimersByTimeAsync(29_000);
      h.bloc.add(new TimedClockHeldEvent(true));
      await jest.advanceTimersByTimeAsync(10_000);
      // Ten ticks pass while the clock is held and the last second is still there. Adding 25 then
      // gives 26, and the first tick after release gives 25.
      expect(playing(h.bloc)).toMatchObject({ remainingSeconds: 1, isAnswered: false });
      h.bloc.add(new AddRemainingTimeEvent(25));
      h.bloc.add(new TimedClockHeldEvent(false));
      await jest.advanceTimersByTimeAsync(1000);
      expect(playing(h.bloc)).toMatchObject({ remainingSeconds: 25, isAnswered: false });
    });

    it('scores an exact key match, records the pick, and ignores a second answer', async () => {
      const h = await started(make([raw('1', 'b'), raw('2')]));
      h.bloc.add(new AnswerTimedQuestionEvent('option_b'));
      // The first pick was right, so had this one counted, the selection and the recorded answer
      // would both have changed to 'option_c'.
      h.bloc.add(new AnswerTimedQuestionEvent('option_c'));
      expect(playing(h.bloc)).toMatchObject({ score: 1, isAnswered: true, selectedOptionKey: 'option_b' });
      expect(Object.values(playing(h.bloc).userAnswers)).toEqual(['option_b']);
    });

    it('hides the two keys of 50:50 until the next question, which starts fresh at 30', async () => {
      const h = await started(make([raw('1'), raw('2')]));
      await jest.advanceTimersByTimeAsync(4000);
      h.bloc.add(new Lifeline5050AppliedEvent(new Set(['option_c', 'option_d'])));
      expect(playing(h.bloc)).toMatchObject({ hiddenOptionKeys: new Set(['option_c', 'option_d']), lifeline5050Used: true });
      h.bloc.add(new NextTimedQuestionEvent());
      // The 4 seconds already used do not carry over: the new question has its full 30, and the
      // 50:50 can be applied afresh.
      expect(playing(h.bloc)).toMatchObject({ currentIndex: 1, remainingSeconds: 30, hiddenOptionKeys: new Set(), lifeline5050Used: false, isAnswered: false });
    });

    it('submits after a skip on the last question, with no entry for the skipped one', async () => {
      const h = await started(make([raw('1'), raw('2')]));
      h.bloc.add(new AnswerTimedQuestionEvent('option_a'));
      h.bloc.add(new NextTimedQuestionEvent());
      // The second question is left without an answer, so the level ends with 1 of 2 right, and
      // position 1 must be absent from the picks instead of holding 'timeout'.
      h.bloc.add(new ForceNextTimedQuestionEvent());
      await jest.advanceTimersByTimeAsync(0);
      expect(h.bloc.state).toMatchObject({ phase: 'completed', score: 1, totalQuestions: 2, levelNumber: 3, saved: true, coinsAwarded: 15, xpAwarded: 30 });
      expect(h.submissions).toHaveLength(1);
      expect(h.submissions[0].submission.picks).toEqual({ 0: 'option_a' });
      expect(h.refreshes).toHaveLength(1);
    });

    it('completes a level the backend did not take as not saved, with nothing earned, and leaves the balance alone', async () => {
      const h = await started(make([raw('1')], null));
      h.bloc.add(new AnswerTimedQuestionEvent('option_a'));
      h.bloc.add(new NextTimedQuestionEvent());
      await jest.advanceTimersByTimeAsync(0);
      // 1 of 1 right passes locally, and that result stands when no verdict comes, but nothing is
      // shown as earned.
      expect(h.bloc.state).toMatchObject({ phase: 'completed', passed: true, saved: false, coinsAwarded: 0, xpAwarded: 0, alreadyCompleted: false });
      expect(h.refreshes).toHaveLength(0);
    });

    it('takes the verdict over the local pass, and shows no coins the backend did not name', async () => {
      const h = await started(make([raw('1')], { coinsAwarded: null, xpAwarded: null, passed: false, alreadyCompleted: true }));
      h.bloc.add(new AnswerTimedQuestionEvent('option_a'));
      h.bloc.add(new NextTimedQuestionEvent());
      await jest.advanceTimersByTimeAsync(0);
      // The local result would be a pass at 1 of 1, so `passed: false` can only come from the
      // verdict. Null amounts turn into 0.
      expect(h.bloc.state).toMatchObject({ phase: 'completed', passed: false, coinsAwarded: 0, xpAwarded: 0, alreadyCompleted: true });
    });

    it('stops ticking once closed', async () => {
      const h = await started(make([raw('1')]));
      h.bloc.close();
      const seen = h.states.length;
      // 40 seconds is longer than a whole question, so a timer left running would have published
      // both ticks and a timeout.
      await jest.advanceTimersByTimeAsync(40_000);
      expect(h.states.length).toBe(seen);
    });

    it('ends in the error state when the level has no questions', async () => {
      const h = await started(make([]));
      expect(h.bloc.state).toEqual({ phase: 'failed', message: 'none' });
    });
  });

  // The two rows sit on either side of the pass mark: 5 of 10 is 50 %, while 4 of 9 is about 44 %.
  it.each([
    [5, 10, true],
    [4, 9, false],
  ])('claims coins only for a Math Mania level passed locally (%i of %i)', async (right, total, passes) => {
    const questions = Array.from({ length: total }, (_, i) => raw(String(i), 'a'));
    const h = await started(math(questions));
    for (let i = 0; i < total; i++) {
      // The first `right` questions get the correct key and the rest a wrong one. The last
      // `NextTimedQuestionEvent` of the loop starts the submission.
      h.bloc.add(new AnswerTimedQuestionEvent(i < right ? 'option_a' : 'option_b'));
      h.bloc.add(new NextTimedQuestionEvent());
    }
    await jest.advanceTimersByTimeAsync(0);
    expect(h.submissions[0].claimed).toBe(passes ? 15 : 0);
  });

  it('keeps the answers of Math Mania questions without an id, or with a shared one, apart', async () => {
    const h = await started(math([raw(null), raw(null), raw('7'), raw('7'), raw('9')]));
    for (const pick of ['option_a', 'option_b', 'option_c', 'option_d', 'option_a']) {
      h.bloc.add(new AnswerTimedQuestionEvent(pick));
      h.bloc.add(new NextTimedQuestionEvent());
    }
    await jest.advanceTimersByTimeAsync(0);
    // Only '9' is an id that occurs once, so it serves as its own key. The two questions without
    // an id and the two sharing '7' fall back to '#' and their position; otherwise a later answer
    // would overwrite an earlier one.
    expect(h.bloc.state).toMatchObject({ userAnswers: { '#0': 'option_a', '#1': 'option_b', '#2': 'option_c', '#3': 'option_d', '9': 'option_a' } });
    expect(h.submissions[0].submission.picks).toEqual({ 0: 'option_a', 1: 'option_b', 2: 'option_c', 3: 'option_d', 4: 'option_a' });
  });

  it('keeps no selection after an audio timeout, and "timeout" after a Math Mania one', async () => {
    const a = await started(audio([raw('1')]));
    const m = await started(math([raw('1')]));
    await jest.advanceTimersByTimeAsync(30_000);
    // The audio answer is filed under position 0 and the maths one under the id '1', though both
    // come from the same question.
    expect(playing(a.bloc)).toMatchObject({ selectedOptionKey: null, userAnswers: { 0: 'timeout' } });
    expect(playing(m.bloc)).toMatchObject({ selectedOptionKey: 'timeout', userAnswers: { 1: 'timeout' } });
  });

  it('ignores a Math Mania "timeout" answer while time is left', async () => {
    const h = await started(math([raw('1')]));
    // All 30 seconds are left, so the word cannot be used to close a question early.
    h.bloc.add(new AnswerTimedQuestionEvent('timeout'));
    expect(playing(h.bloc).isAnswered).toBe(false);
  });

  // The last '_level_' decides, so 'a_level_2_level_5' gives 5; an id without a readable number
  // after it counts as level 1.
  it.each([
    ['cat_level_3', 3],
    ['x_level_abc', 1],
    ['plain', 1],
    ['a_level_2_level_5', 5],
  ])('reads the level number of %s as %i', (id, number) => {
    expect(levelNumberOf(id)).toBe(number);
  });
});
