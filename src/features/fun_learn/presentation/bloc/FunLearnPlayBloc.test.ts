/*
 * Drives the play bloc through whole plays on fake timers, with a fake API as the backend. The
 * set-up returns the bloc with helpers that open a play, answer a question and read the running
 * state. The fake API, the sounds and the screen effects write into one list of calls, so a test
 * can check their order across all three. An event with asynchronous work needs an advance, of 0
 * ms at least, before its outcome can be read.
 */
import type { GameplayFeedback } from '@/core/gameplay/GameplayFeedback';
import type { JsonObject } from '@/core/utils/jsonReaders';

import type { FunLearnAwardReceipt, FunLearnSubmissionResult } from '../../data/FunLearnApi';
import { FakeFunLearnApi, PLAIN_SUBMISSION_RESULT as SUBMITTED } from '../../data/FakeFunLearnApi';
import { readFunLearnPassage } from '../../data/models/FunLearnPassage';
import { readFunLearnQuestion } from '../../data/models/FunLearnQuestion';
import { FUN_LEARN_ADVANCE_MS, FunLearnPlayBloc } from './FunLearnPlayBloc';
import {
  LoadPassagePlayEvent,
  PassageAnswerSelectedEvent,
  PassageNextQuestionEvent,
  PausePassageReadingEvent,
  ResumePassageReadingEvent,
  SubmitPassageQuizEvent,
  type LoadPassagePlay,
} from './FunLearnPlayEvent';
import type { FunLearnPlayState } from './FunLearnPlayState';

/**
 * Answer "a" is the first option, so by default picking 0 is right and picking 1 or 2 is wrong.
 */
const question = (id: number, answer = 'a'): JsonObject => ({ id, question: `Question ${id}`, options: ['first', 'second', 'third'], answer });

/**
 * A field left out takes its default, whereas a null passage makes the API find none.
 */
interface Setup {
  passage?: JsonObject | null;
  questions?: JsonObject[];
  timer?: number;
  award?: () => Promise<FunLearnAwardReceipt | null>;
  submit?: () => Promise<FunLearnSubmissionResult | null>;
}

/**
 * The empty category_id is there to make the play fall back to the category of the opening, while
 * the subcategory is the passage's own. A timer of 0 switches the countdown off.
 */
function setUp({ passage = { id: 'p1', title: 'Pillars', category_id: '', subcategory_id: 's1' }, questions = [question(1), question(2)], timer = 0, award, submit }: Setup = {}) {
  const api = new FakeFunLearnApi();
  const { calls } = api;
  api.passage = passage ? readFunLearnPassage(passage) : null;
  api.quiz = { questions: questions.map(readFunLearnQuestion), isTimerEnabled: timer > 0, timerSeconds: timer };
  if (award) api.award = award;
  if (submit) api.submit = submit;
  // The spy still calls the method underneath, so it counts the award calls without changing their
  // replies.
  jest.spyOn(api, 'awardCorrectAnswer');
  const feedback: GameplayFeedback = {
    playClick: () => undefined,
    playRight: () => void calls.push('right'),
    playWrong: () => void calls.push('wrong'),
    playPowerUp: () => undefined,
    vibrate: () => undefined,
    vibrateMedium: () => undefined,
  };
  const bloc = new FunLearnPlayBloc({
    api,
    feedback,
    bookmarks: { toggleBookmark: async () => ({ success: true, bookmarked: true, message: null }) },
    effects: { showMessage: ({ text }) => void calls.push(`message ${text}`), openResult: ({ sessionId }) => void calls.push(`result ${sessionId}`) },
    errorMessage: (error) => `failed: ${String(error)}`,
  });
  // Level 1 is the default, where a confirmed award without an amount counts 2 coins; extra
  // overrides any of these values.
  const load = (extra: Partial<LoadPassagePlay> = {}) =>
    bloc.add(new LoadPassagePlayEvent({ passageId: 'p1', languageCode: 'en', sessionId: 'fl_p1_1', levelNumber: 1, categoryId: 'c1', ...extra }));
  const pick = (index: number) => bloc.add(new PassageAnswerSelectedEvent(index));
  // Throws outside a running play, which narrows the type for the tests and also lets one of them
  // assert that the play has ended.
  const playing = () => {
    const state: FunLearnPlayState = bloc.state;
    if (state.phase !== 'inProgress') throw new Error(`not playing but ${state.phase}`);
    return state;
  };
  return { bloc, api, calls, load, pick, playing };
}

/**
 * The async form also runs promise callbacks around the timers, so an advance of 0 finishes
 * pending API calls without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('FunLearnPlayBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a question down to 1, times it out as skipped and moves on after 1200 ms with a full countdown', async () => {
    const { load, playing, calls } = setUp({ timer: 15 });
    load();
    await advance(0);
    expect(playing()).toMatchObject({ remainingSeconds: 15, timerSeconds: 15 });
    // Fourteen ticks take the countdown from 15 to 1.
    await advance(14_000);
    expect(playing().remainingSeconds).toBe(1);
    // The fifteenth tick finds 1 left and times the question out instead of showing 0, so the
    // countdown still reads 1 afterwards.
    await advance(1000);
    // The state marks a time-out with -2, but the recorded attempt holds null. It counts as
    // skipped and not as wrong, although it plays the wrong sound.
    expect(playing()).toMatchObject({ selectedAnswerIndex: -2, skippedCount: 1, isAnswerCorrect: false, answerOutcomeToken: 1, remainingSeconds: 1 });
    expect(playing().attempts[0]).toMatchObject({ selectedIndex: null, isSkipped: true, isCorrect: false });
    expect(calls).toEqual(['wrong']);
    // One millisecond short of the pause the question must still be the first.
    await advance(FUN_LEARN_ADVANCE_MS - 1);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    expect(playing()).toMatchObject({ currentIndex: 1, selectedAnswerIndex: -1, remainingSeconds: 15, isAnswerCorrect: null });
  });

  it('holds the countdown while the passage is read, and moving on clears the pause', async () => {
    const { bloc, load, pick, playing } = setUp({ timer: 15 });
    load();
    await advance(6000);
    bloc.add(new PausePassageReadingEvent());
    // Ticks keep coming during the pause and are ignored: six seconds took 15 to 9, and a further
    // minute leaves it there.
    await advance(60_000);
    expect(playing()).toMatchObject({ remainingSeconds: 9, timerPaused: true });
    bloc.add(new ResumePassageReadingEvent());
    await advance(1000);
    expect(playing().remainingSeconds).toBe(8);

    // An answer is accepted while the countdown is paused. The next question then starts unpaused
    // at 15, and one second later it reads 14.
    bloc.add(new PausePassageReadingEvent());
    pick(0);
    await advance(FUN_LEARN_ADVANCE_MS);
    expect(playing()).toMatchObject({ currentIndex: 1, timerPaused: false });
    await advance(1000);
    expect(playing().remainingSeconds).toBe(14);
  });

  it('runs no countdown without a timer, nor on the reader\'s load', async () => {
    const untimed = setUp();
    untimed.load();
    await advance(30_000);
    expect(untimed.playing()).toMatchObject({ remainingSeconds: 0, selectedAnswerIndex: -1 });

    // A load for reading keeps the 15 seconds in its state but starts no interval, so nothing
    // counts down or times out.
    const reader = setUp({ timer: 15 });
    reader.load({ forReading: true });
    await advance(30_000);
    expect(reader.playing()).toMatchObject({ remainingSeconds: 15, selectedAnswerIndex: -1 });
  });

  // Each row holds the case, the level, the receipt and the coins expected. Without an amount,
  // levels 3 to 5 give their own number and other levels give 2, hence 4 for level 4 and 2 for
  // level 1.
  it.each<[string, number, FunLearnAwardReceipt | null, number]>([
    ['a confirmed award on level 4 that names no coins', 4, { coinsAwarded: null }, 4],
    ['the same on level 1', 1, { coinsAwarded: null }, 2],
    ['an award of 7', 1, { coinsAwarded: 7 }, 7],
    // the coins count only once the backend confirmed them
    ['an award the backend did not confirm', 4, null, 0],
  ])('counts coins for %s', async (_case, level, receipt, coins) => {
    const { load, pick, playing } = setUp({ award: async () => receipt });
    load({ levelNumber: level });
    await advance(0);
    pick(0);
    await advance(0);
    // The score rises to 1 in every row, the unconfirmed award included; only the coins depend on
    // the receipt.
    expect(playing()).toMatchObject({ score: 1, sessionCoinsEarned: coins, isAnswerCorrect: true });
  });

  it('takes one answer per question even when a second tap or the time-out comes while the award is pending', async () => {
    let confirm: (receipt: FunLearnAwardReceipt) => void = () => undefined;
    // The award stays pending until the test calls confirm, which holds the question between the
    // tap and its outcome.
    const { load, pick, playing, api, calls } = setUp({ timer: 3, award: () => new Promise((resolve) => (confirm = resolve)) });
    load();
    await advance(1000);
    pick(0);
    pick(0);
    pick(1);
    // These five seconds would use up the countdown, but ticks are ignored while an answer is
    // being decided: it stays at the 2 left by the first second.
    await advance(5000);
    expect(playing()).toMatchObject({ selectedAnswerIndex: -1, isAnswerCorrect: null, remainingSeconds: 2 });
    confirm({ coinsAwarded: 2 });
    await advance(0);
    expect(playing()).toMatchObject({ selectedAnswerIndex: 0, score: 1, wrongCount: 0, skippedCount: 0, answerOutcomeToken: 1 });
    // Of the three taps only the first reached the API, and the sound came after the confirmation.
    expect(api.awardCorrectAnswer).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['award 1', 'right']);
  });

  it('moves on at once with the next button, and only once for each answer', async () => {
    const { bloc, load, pick, playing } = setUp({ questions: [question(1), question(2), question(3)] });
    load();
    await advance(0);
    // Nothing is answered yet, so the button must not skip the question.
    bloc.add(new PassageNextQuestionEvent());
    expect(playing().currentIndex).toBe(0);
    pick(2);
    // The button is pressed 300 ms into the pause of 1200 ms and must cancel the rest of it.
    await advance(300);
    bloc.add(new PassageNextQuestionEvent());
    expect(playing()).toMatchObject({ currentIndex: 1, wrongCount: 1 });
    // Long after the cancelled pause would have ended, the second question is still there, waiting
    // for its answer.
    await advance(10_000);
    expect(playing().currentIndex).toBe(1);
  });

  // The partial reply is laid over the plain submission result. Without a decision in it the share
  // of right answers must reach 0.7: 7 of 10 is exactly enough, 6 of 10 is not.
  it.each<[string, number, Partial<FunLearnSubmissionResult>, boolean]>([
    ['7 of 10 without a decision from the backend', 7, {}, true],
    ['6 of 10 without one', 6, {}, false],
    ['0 of 10 that the backend passed', 0, { passed: true }, true],
    // the backend's decision stands when it gives one
    ['8 of 10 that the backend failed', 8, { passed: false }, false],
  ])('decides the pass of %s', async (_case, right, reply, passed) => {
    const questions = Array.from({ length: 10 }, (_, i) => question(i + 1));
    const { bloc, load, pick, playing } = setUp({ questions, submit: async () => ({ ...SUBMITTED, ...reply }) });
    load();
    await advance(0);
    // Answers the first questions right and the others wrong, pressing the button each time
    // instead of waiting out the pause. The tenth press finds no further question and submits.
    for (let i = 0; i < 10; i++) {
      pick(i < right ? 0 : 1);
      await advance(0);
      bloc.add(new PassageNextQuestionEvent());
      await advance(0);
    }
    expect(playing).toThrow('not playing but completed');
    expect(bloc.state).toMatchObject({ phase: 'completed', correctAnswers: right, wrongAnswers: 10 - right, totalQuestions: 10, passed });
  });

  it('completes with the backend\'s coins and XP, the passage\'s names, and the category of the opening when the passage has none', async () => {
    const { bloc, load, pick } = setUp({ questions: [question(1)], submit: async () => ({ coinsEarned: 9, xpEarned: 12, isRepeat: true, passed: true }) });
    load();
    await advance(0);
    pick(0);
    await advance(FUN_LEARN_ADVANCE_MS);
    // The reply's 9 coins take precedence over those counted during the play. The category comes
    // from the opening because the passage's is empty, and the missing subcategory name gives way
    // to the feature's name.
    expect(bloc.state).toMatchObject({
      phase: 'completed',
      coinsEarned: 9,
      xpEarned: 12,
      isRepeat: true,
      categoryId: 'c1',
      subcategoryId: 's1',
      subcategoryName: 'Fun & Learn',
      passageTitle: 'Pillars',
    });
  });

  it('says a play was not saved when the submission fails or throws, or an award stays unconfirmed, and saves it on a retry', async () => {
    // The first submission is refused and the second throws; once this list is empty, the
    // submissions succeed.
    const replies: (() => Promise<FunLearnSubmissionResult | null>)[] = [async () => null, async () => Promise.reject(new Error('offline'))];
    // Used up in order: the answer itself, the resend before the first submission, and the resend
    // of the first retry, which is confirmed.
    const awards: (FunLearnAwardReceipt | null)[] = [null, null, { coinsAwarded: 2 }];
    const { bloc, load, pick, playing, calls } = setUp({
      questions: [question(1)],
      award: async () => awards.shift() ?? null,
      submit: () => (replies.shift() ?? (async () => ({ ...SUBMITTED, coinsEarned: 2 })))(),
    });
    load();
    await advance(0);
    pick(0);
    await advance(FUN_LEARN_ADVANCE_MS);
    // The unconfirmed award went again and failed again: nothing was submitted.
    expect(playing()).toMatchObject({ isSubmitting: false, submitFailed: true, sessionCoinsEarned: 0 });
    expect(calls).toEqual(['award 1', 'right', 'award 1']);

    // This retry gets the award confirmed, so the coins rise to 2, but the submission after it is
    // refused.
    bloc.add(new SubmitPassageQuizEvent());
    await advance(0);
    expect(playing()).toMatchObject({ isSubmitting: false, submitFailed: true, sessionCoinsEarned: 2 });
    // The submission throws this time, which must end in the same state as a refusal and leave the
    // play open to another try.
    bloc.add(new SubmitPassageQuizEvent());
    await advance(0);
    expect(playing()).toMatchObject({ isSubmitting: false, submitFailed: true });
    bloc.add(new SubmitPassageQuizEvent());
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'completed', coinsEarned: 2 });
    // One award with the answer and two resends: after its confirmation the award is not sent
    // again, so the later retries cannot count its coins twice.
    expect(calls.filter((call) => call.startsWith('award'))).toHaveLength(3);
    // Only the saved play opens its result, and once.
    expect(calls.filter((call) => call.startsWith('result'))).toEqual(['result fl_p1_1']);
  });

  // Both cases end in the failed phase with a fixed text that does not pass through errorMessage.
  it.each<[string, Setup, string]>([
    ['a passage that is not found', { passage: null }, 'Passage not found'],
    ['a passage without questions', { questions: [] }, 'No questions found for this passage'],
  ])('fails to load %s', async (_case, setup, message) => {
    const { bloc, load } = setUp(setup);
    load();
    await advance(0);
    expect(bloc.state).toEqual({ phase: 'failed', message });
  });

  it('shows a question in the language of the play', async () => {
    // The question carries its default text and an Urdu one, and the load's language decides which
    // of them the state holds.
    const { load, playing } = setUp({ questions: [{ ...question(1), question_ur: 'پہلا سوال' }] });
    load({ languageCode: 'ur' });
    await advance(0);
    expect(playing().questions[0].question).toBe('پہلا سوال');
  });

  it('stops its timers when closed', async () => {
    const { bloc, load, pick } = setUp({ timer: 5 });
    load();
    await advance(0);
    // The wrong answer starts the pause before the next question while the countdown interval
    // still runs, so closing has two timers to clear.
    pick(1);
    await advance(0);
    bloc.close();
    expect(jest.getTimerCount()).toBe(0);
  });
});
