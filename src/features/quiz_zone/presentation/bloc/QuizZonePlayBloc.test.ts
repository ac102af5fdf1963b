/*
 * Drives a real QuizZonePlayBloc through whole plays on fake timers and checks its state and what
 * it asks of its collaborators. `setUp` builds the bloc over in-memory fakes that log their calls,
 * and returns helpers that add events and move time. Lifeline spends stay pending until a test
 * answers them, while submissions and bookmark toggles take their replies from queues the test can
 * fill. Time moves only when a test advances it, so the 30-second clock and the 1.4-second pause
 * after a pick can be checked to the tick. A play has to be started and flushed before picks or
 * lifelines have any effect.
 */
import { AppConfig } from '@/core/config/AppConfig';
import { NO_CONNECTION_SPEND_REPLY, type LifelineSpendReply } from '@/core/gameplay/LifelineSpendReply';
import type { LifelineType } from '@/core/gameplay/LifelineType';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import type { BookmarkToggle } from '@/core/quiz/QuestionBookmarks';
import { learnerFromGuestEconomy } from '@/core/learner/learnerReaders';
import { LearnerStore } from '@/core/learner/LearnerStore';
import type { JsonObject } from '@/core/utils/jsonReaders';

import { readQuizResults, type QuizResults } from '../../data/models/QuizResults';
import { readQuizZoneQuestion } from '../../data/models/readQuizZoneQuestion';
import type { QuizZoneLevelPlay, QuizZonePlayApi } from '../../data/QuizZonePlayApi';
import { OFFLINE_NOT_ENOUGH_COINS, QuizZonePlayBloc } from './QuizZonePlayBloc';
import type { BarMessage } from '@/core/ui/BarMessage';
import {
  QuizZoneBookmarkTapped,
  QuizZoneLifelineTapped,
  QuizZoneOptionTapped,
  QuizZonePlayLoadRetried,
  QuizZonePlayStarted,
  QuizZoneSubmitRetried,
} from './QuizZonePlayEvent';
import type { QuizZonePlaying } from './QuizZonePlayState';

/**
 * Only `id` and `categoryId` are expected in the load request; the submission carries `id` alone.
 */
const LEVEL = { id: 'L7', categoryId: 'C3', levelNumber: 2 };
const options4 = [
  { id: 'a', text: 'Makkah' },
  { id: 'b', text: 'Madinah' },
  { id: 'c', text: 'Taif' },
  { id: 'd', text: 'Jeddah' },
];
/**
 * The answer key is written differently in each question: a plain id in a list, an `option_` form,
 * and a capital letter under `answer`. The ids are numbers here, yet the submitted answers are
 * keyed by strings such as '11'.
 */
const QUESTIONS: JsonObject[] = [
  { id: 11, question_text: 'Where was the Prophet born?', options: options4, correct_answers: ['a'] },
  { id: 12, question_text: 'First revealed word?', options: options4, correct_answers: ['option_b'] },
  { id: 13, question_text: 'Number of surahs?', options: options4, answer: 'C' },
];
/**
 * Read through `readQuizResults` both in the fake api and in the expectations, so the tests
 * compare parsed results and not this raw object.
 */
const RESULT = { correct_answers: 2, total_questions: 3, passed: false };

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
/**
 * A promise settled from outside. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` relies on.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function served(questions: JsonObject[] = QUESTIONS): QuizZoneLevelPlay {
  return { kind: 'ready', sessionId: 'S1', questions: questions.map((question) => readQuizZoneQuestion(question)) };
}

/**
 * Builds a fresh bloc and fakes for one test. With `coins` null no balance is published, which
 * stands for a player whose coins are not known.
 */
function setUp({
  play = served(),
  settings = async () => null,
  coins = 20,
}: { play?: QuizZoneLevelPlay; settings?: () => Promise<AppConfig | null>; coins?: number | null } = {}) {
  // Log of what the bloc asked for, in call order; tuples keep the expectations short.
  const calls = {
    submits: [] as [string, Record<string, string>, string][],
    spends: [] as [number, number, string, LifelineType][],
    profileRefreshes: 0,
    sounds: [] as string[],
    vibrations: [] as string[],
    precached: [] as number[],
    messages: [] as BarMessage[],
    sheets: [] as [number, number][],
    results: [] as [string, QuizResults][],
  };
  // Holds one pending reply for each spend request, so a test can look at the play, or change it,
  // while a purchase is still open.
  const spendReplies: Deferred<LifelineSpendReply>[] = [];
  // Queue of submission replies in which null means a failure. The last entry is never removed:
  // [null, RESULT] fails once and then succeeds however often the level is sent.
  const submitReplies: (JsonObject | null)[] = [RESULT];
  const api: QuizZonePlayApi = {
    getSettings: settings,
    playLevel: jest.fn(async () => play),
    submitLevel: async ({ levelId, answers, sessionId }) => {
      // The answers are copied so that the log keeps them as they were at the moment of the call.
      calls.submits.push([levelId, { ...answers }, sessionId]);
      const reply = submitReplies.length > 1 ? (submitReplies.shift() ?? null) : (submitReplies[0] ?? null);
      return reply ? { kind: 'scored', results: readQuizResults(reply) } : { kind: 'failed' };
    },
    useLifeline: ({ cost, questionIndex, sessionId, lifelineType }) => {
      calls.spends.push([cost, questionIndex, sessionId, lifelineType]);
      const reply = deferred<LifelineSpendReply>();
      spendReplies.push(reply);
      return reply.promise;
    },
    refreshProfile: async () => {
      calls.profileRefreshes += 1;
    },
  };
  // An empty queue answers as a failed toggle, so a test has to push a reply for each toggle it
  // wants to succeed.
  const bookmarkReplies: BookmarkToggle[] = [];
  // Shared by the economy source below, which publishes into it, and by the bloc, which reads its
  // coins from it.
  const notifier = new LearnerStore();
  const bloc = new QuizZonePlayBloc(LEVEL, {
    api,
    bookmarks: { toggleBookmark: async () => bookmarkReplies.shift() ?? { success: false, bookmarked: false, message: null } },
    feedback: {
      playClick: async () => void calls.sounds.push('click'),
      playRight: async () => void calls.sounds.push('right'),
      playWrong: async () => void calls.sounds.push('wrong'),
      playPowerUp: async () => void calls.sounds.push('powerUp'),
      vibrate: async () => void calls.vibrations.push('vibrate'),
      vibrateMedium: async () => void calls.vibrations.push('medium'),
    },
    precacheImages: (_questions, index) => calls.precached.push(index),
    effects: {
      showMessage: (request) => calls.messages.push(request),
      showInsufficientCoins: ({ have, need }) => calls.sheets.push([have, need]),
      openResults: (sessionId, results) => calls.results.push([sessionId, results]),
    },
    languageCode: () => 'en',
    economy: {
      learner: notifier,
      source: {
        // Publishes the balance as well as returning it, because the bloc takes the coin count
        // from the store. Unknown coins publish nothing.
        getEconomySnapshot: async () => {
          const figures = coins === null ? null : learnerFromGuestEconomy({ coins_balance: coins });
          if (figures) notifier.publish(figures);
          return figures;
        },
      },
    },
  });
  // Advancing by zero leaves the clock where it is but lets pending promise callbacks run, so
  // awaited steps in the bloc can complete.
  const flush = () => jest.advanceTimersByTimeAsync(0);
  // Narrows the state for the assertions, and fails with the actual phase when the play is not on
  // screen.
  const playing = (): QuizZonePlaying => {
    const state = bloc.state;
    if (state.phase !== 'playing') throw new Error(`the play is ${state.phase}`);
    return state;
  };
  const start = async () => {
    bloc.add(new QuizZonePlayStarted());
    await flush();
  };
  // Fractions are allowed: 1.4 gives 1400 ms, exactly the time a picked answer stays on screen.
  const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);
  // Not flushed on purpose: the tests read sounds and state straight after a pick, so a pick must
  // take effect synchronously.
  const pick = (id: string) => bloc.add(new QuizZoneOptionTapped(id));
  const lifeline = async (type: LifelineType) => {
    bloc.add(new QuizZoneLifelineTapped(type));
    await flush();
  };
  // Settles the newest spend only. A lifeline must have reached the api first, or there is no
  // reply to resolve.
  const answerSpend = async (reply: LifelineSpendReply) => {
    spendReplies[spendReplies.length - 1].resolve(reply);
    await flush();
  };
  return { bloc, api, calls, notifier, submitReplies, bookmarkReplies, flush, playing, start, seconds, pick, lifeline, answerSpend };
}

const accepted = (remaining: number): LifelineSpendReply => ({ success: true, remaining_coins: remaining, http_status: 200 });

// The fake timers have to be in place before `setUp` runs, so that the bloc's intervals and
// timeouts are created on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuizZonePlayBloc, a whole level', () => {
  // Covers the three ways a question can go in one play: right pick, time-up and wrong pick,
  // ending in a single submission.
  it('plays picks and a time-up through to the results, 30 seconds a question', async () => {
    const t = setUp();
    await t.start();
    expect(t.bloc.state).toMatchObject({ phase: 'playing', sessionId: 'S1', currentIndex: 0, remainingSeconds: 30 });
    expect(t.notifier.figures?.coins).toBe(20);
    expect(t.calls.precached).toEqual([0]);

    await t.seconds(4);
    expect(t.playing().remainingSeconds).toBe(26);
    t.pick('a');
    expect(t.calls.sounds).toEqual(['click', 'right']);
    expect(t.bloc.state).toMatchObject({ isAnswered: true, selectedOptionId: 'a' });
    // At 1300 ms the first question is still shown with its clock stopped at 26; the remaining 100
    // ms complete the 1400 ms delay and bring the next question with a full clock.
    await t.seconds(1.3);
    expect(t.playing().currentIndex).toBe(0);
    expect(t.playing().remainingSeconds).toBe(26);
    await t.seconds(0.1);
    expect(t.bloc.state).toMatchObject({ currentIndex: 1, isAnswered: false, selectedOptionId: '', remainingSeconds: 30 });

    // Nobody answers the second question: it moves on by itself after exactly 30 ticks.
    await t.seconds(29);
    // After 29 ticks one second is left. The 30th tick moves on at once, so the next state seen is
    // question 2 at 30 seconds, not question 1 at 0.
    expect(t.bloc.state).toMatchObject({ currentIndex: 1, remainingSeconds: 1 });
    await t.seconds(1);
    expect(t.bloc.state).toMatchObject({ currentIndex: 2, remainingSeconds: 30 });
    expect(t.calls.precached).toEqual([0, 1, 2]);

    t.pick('d');
    // An accepted pick vibrates twice, once for the tap and once for the selection, and a wrong
    // one adds the medium vibration.
    expect(t.calls.vibrations.slice(-3)).toEqual(['vibrate', 'vibrate', 'medium']);
    await t.seconds(1.4);
    // Question 12 ran out of time, so it is absent from the answers and not sent with an empty
    // value.
    expect(t.calls.submits).toEqual([['L7', { '11': 'a', '13': 'd' }, 'S1']]);
    expect(t.calls.profileRefreshes).toBe(1);
    expect(t.calls.results).toEqual([['S1', readQuizResults(RESULT)]]);
  });

  // The pick lands at 30 - 29 = 1 second left, where a clock that kept running would move on one
  // tick later, before the 1.4 seconds are over.
  it('stops the clock on a pick with one second left, and a second tap only vibrates', async () => {
    const t = setUp();
    await t.start();
    await t.seconds(29);
    t.pick('b');
    t.pick('a');
    expect(t.playing().selectedOptionId).toBe('b');
    expect(t.calls.sounds).toEqual(['click', 'wrong']);
    // The first three come from the wrong pick of 'b'; the last is the tap on 'a', which is felt
    // but changes neither the selection nor the sounds.
    expect(t.calls.vibrations).toEqual(['vibrate', 'vibrate', 'medium', 'vibrate']);
    await t.seconds(1);
    expect(t.bloc.state).toMatchObject({ currentIndex: 0, remainingSeconds: 1 });
    await t.seconds(0.4);
    expect(t.bloc.state).toMatchObject({ currentIndex: 1, remainingSeconds: 30 });
    expect(t.playing().answers).toEqual({ '11': 'b' });
  });

  // Covers the key as a list, as a padded capital and under `answer`. In the last row the question
  // has no key at all, so a pick sounds wrong.
  it.each([
    // question, pick, sound
    [{ id: 1, options: options4, correct_answers: ['option_b'] }, 'b', 'right'],
    [{ id: 1, options: options4, correct_answers: ' B ' }, 'b', 'right'],
    [{ id: 1, options: options4, answer: ['c'] }, 'c', 'right'],
    [{ id: 1, options: options4, correct_answers: ['option_b'] }, 'a', 'wrong'],
    [{ id: 1, options: options4 }, 'a', 'wrong'],
  ])('sounds a pick by the same key match as its colours: %j picked %s', async (question, picked, sound) => {
    const t = setUp({ play: served([question]) });
    await t.start();
    t.pick(picked);
    expect(t.calls.sounds).toEqual(['click', sound]);
  });
});

describe('QuizZonePlayBloc loading', () => {
  // A 503 shows the general load error and hides the server's text, while a 403 shows the server's
  // own message. A reply without questions counts as a failure although the request succeeded.
  it.each<[string, QuizZoneLevelPlay, string]>([
    ['no connection', { kind: 'offline' }, AppLearningStrings.errOffline('en')],
    ['a server error', { kind: 'refused', statusCode: 503, message: 'Error loading questions (503)' }, AppLearningStrings.errCouldNotLoadQuiz('en')],
    ['no questions', served([]), AppLearningStrings.errNoQuestions('en')],
    ['a refusal', { kind: 'refused', statusCode: 403, message: 'Level locked' }, 'Level locked'],
  ])('shows the error layout for %s, and Retry loads again', async (_case, reply, expected) => {
    const t = setUp({ play: reply });
    await t.start();
    expect(t.bloc.state).toEqual({ phase: 'failed', message: expected });
    // No clock may run behind the error layout: a minute later nothing has been submitted.
    await t.seconds(60);
    expect(t.calls.submits).toHaveLength(0);

    t.bloc.add(new QuizZonePlayLoadRetried());
    await t.flush();
    expect(t.api.playLevel).toHaveBeenCalledTimes(2);
    expect(t.api.playLevel).toHaveBeenLastCalledWith({ levelId: 'L7', categoryId: 'C3' });
  });

  // Settings never block a play. A rejected read and a null one both give the defaults, and a
  // document is read field by field: the string '8' becomes 8, 0 becomes false, and the missing
  // time-increase cost stays at 5.
  it.each<[string, () => Promise<AppConfig | null>, Record<string, unknown>]>([
    ['settings that cannot be read', () => Promise.reject(new TypeError('quiz_utility is not an object')), { enableSkip: true, costSkip: 5, showCorrectAnswer: true }],
    ['no settings', async () => null, { enable5050: true, cost5050: 5, showExplanation: true }],
    [
      'the server settings',
      async () => AppConfig.fromJson({ quiz_utility: { quiz_zone_enable_skip: false, quiz_zone_5050_coin_cost: '8', quiz_zone_show_correct_answer: 0 } }),
      { enableSkip: false, cost5050: 8, showCorrectAnswer: false, costTimeIncrease: 5 },
    ],
  ])('plays with %s', async (_case, settings, expected) => {
    const t = setUp({ settings });
    await t.start();
    expect(t.playing().settings).toMatchObject(expected);
    expect(t.playing().questions).toHaveLength(3);
  });
});

describe('QuizZonePlayBloc submission', () => {
  it('keeps the picks when the submission fails and sends them again on retry', async () => {
    const t = setUp();
    // Replaces the default reply with a failure followed by a success.
    t.submitReplies.splice(0, 1, null, RESULT);
    await t.start();
    for (const id of ['a', 'b', 'c']) {
      t.pick(id);
      await t.seconds(1.4);
    }
    expect(t.playing().submission).toBe('failed');
    expect(t.calls.messages.map((m) => m.text)).toEqual([AppLearningStrings.unableToSubmitQuiz('en')]);
    expect(t.calls.results).toHaveLength(0);
    expect(t.bloc.state).toMatchObject({ currentIndex: 2, isAnswered: true, answers: { '11': 'a', '12': 'b', '13': 'c' } });
    // A failed submission is not repeated by itself and no clock is left running; only the player
    // can send it again.
    await t.seconds(40);
    expect(t.calls.submits).toHaveLength(1);

    // Two retries in a row must give one request. The first sets the submission to 'submitting'
    // before it waits, so the second finds nothing to retry.
    t.bloc.add(new QuizZoneSubmitRetried());
    t.bloc.add(new QuizZoneSubmitRetried());
    await t.flush();
    expect(t.calls.submits).toEqual([
      ['L7', { '11': 'a', '12': 'b', '13': 'c' }, 'S1'],
      ['L7', { '11': 'a', '12': 'b', '13': 'c' }, 'S1'],
    ]);
    expect(t.calls.results).toEqual([['S1', readQuizResults(RESULT)]]);
  });

  // When the last question times out it stays unanswered, so after the failed submission it still
  // takes a pick. That pick sends the level again after its 1.4 seconds, this time with an answer.
  it('lets a pick on a last question that timed out send the play again after a failure', async () => {
    const t = setUp({ play: served([QUESTIONS[0]]) });
    t.submitReplies.splice(0, 1, null, RESULT);
    await t.start();
    await t.seconds(30);
    expect(t.calls.submits).toEqual([['L7', {}, 'S1']]);
    t.pick('a');
    await t.seconds(1.4);
    expect(t.calls.submits[1]).toEqual(['L7', { '11': 'a' }, 'S1']);
    expect(t.calls.results).toHaveLength(1);
  });
});

describe('QuizZonePlayBloc lifelines', () => {
  it('hides two wrong options, keeps the lifeline used on later questions and shows the server balance', async () => {
    const t = setUp();
    await t.start();
    await t.lifeline('5050');
    // The skip below is tapped while the 50:50 is still pending; the spend log must hold the 50:50
    // alone, since one purchase runs at a time.
    expect(t.playing().lifelineBusy).toBe(true);
    await t.lifeline('skip');
    expect(t.calls.spends).toEqual([[5, 0, 'S1', '5050']]);
    await t.answerSpend(accepted(15));

    // Which two of b, c and d are hidden is left open; only the count and the survival of the
    // right option 'a' are fixed.
    const hidden = [...t.playing().hiddenOptionIds];
    expect(hidden).toHaveLength(2);
    expect(hidden).not.toContain('a');
    expect(t.bloc.state).toMatchObject({ used5050: true, lifelineBusy: false });
    expect(t.calls.sounds).toEqual(['powerUp']);

    t.pick('a');
    await t.seconds(1.4);
    // The hidden options belong to one question, but the used flag belongs to the play, so the
    // second 50:50 below is never sent.
    expect(t.playing().hiddenOptionIds.size).toBe(0);
    await t.lifeline('5050');
    expect(t.calls.spends).toHaveLength(1);
  });

  // After 27 seconds 3 are left, and 3 + 25 = 28. The clock needs no restart: 28 more seconds take
  // the play to the next question.
  it('adds 25 seconds to the clock that keeps running', async () => {
    const t = setUp();
    await t.start();
    await t.seconds(27);
    await t.lifeline('extra_time');
    await t.answerSpend(accepted(15));
    expect(t.bloc.state).toMatchObject({ remainingSeconds: 28, usedTimeIncrease: true });
    await t.seconds(28);
    expect(t.playing().currentIndex).toBe(1);
  });

  // The first question is picked, the second times out and the third is skipped, so the submission
  // holds one answer out of three.
  it('skips the last question into the submission without an answer for it', async () => {
    const t = setUp();
    await t.start();
    t.pick('a');
    await t.seconds(1.4);
    await t.seconds(30);
    await t.lifeline('skip');
    await t.answerSpend(accepted(15));
    expect(t.calls.spends[0]).toEqual([5, 2, 'S1', 'skip']);
    expect(t.calls.submits).toEqual([['L7', { '11': 'a' }, 'S1']]);
  });

  // The check comes before the spend request, so the api is not called and the lifeline never
  // shows as busy.
  it.each([
    ['two options', { id: 1, options: options4.slice(0, 2), correct_answers: ['a'] }],
    ['plain text options', { id: 1, options: ['Makkah', 'Madinah', 'Taif', 'Jeddah'], correct_answers: ['a'] }],
  ])('charges nothing for a 50:50 that cannot hide two options: %s', async (_case, question) => {
    const t = setUp({ play: served([question]) });
    await t.start();
    await t.lifeline('5050');
    expect(t.calls.spends).toHaveLength(0);
    expect(t.playing().lifelineBusy).toBe(false);
  });

  // Each lifeline is bought with 10 seconds left and answered 30 seconds later. The clock must
  // still show 10 while it waits; then extra time gives 10 + 25 = 35, a skip gives a new question
  // at 30, and a 50:50 leaves 10.
  it.each<[LifelineType, Record<string, unknown>]>([
    ['skip', { usedSkip: true, currentIndex: 1, remainingSeconds: 30 }],
    ['5050', { used5050: true, currentIndex: 0, remainingSeconds: 10 }],
    ['extra_time', { usedTimeIncrease: true, currentIndex: 0, remainingSeconds: 35 }],
  ])('holds the clock while a %s is being bought, so a slow reply never lands after its question ran out', async (type, applied) => {
    const t = setUp();
    await t.start();
    await t.seconds(20);
    await t.lifeline(type);
    await t.seconds(30);
    expect(t.playing()).toMatchObject({ currentIndex: 0, remainingSeconds: 10, lifelineBusy: true });
    await t.answerSpend(accepted(15));
    expect(t.bloc.state).toMatchObject({ lifelineBusy: false, ...applied });
    expect(t.calls.sounds).toContain('powerUp');
    // Once bought, the clock runs on.
    await t.seconds(1);
    expect(t.playing().remainingSeconds).toBe((applied.remainingSeconds as number) - 1);
  });

  // The pick is made while the purchase is pending, and the level is submitted before the spend
  // reply arrives. The late reply must not act on a question that is already closed, whichever
  // lifeline it was for.
  describe.each<[LifelineType]>([['skip'], ['5050'], ['extra_time']])('a %s reply that comes after its question was answered', (type) => {
    it('never submits the level a second time', async () => {
      const t = setUp({ play: served([QUESTIONS[0]]) });
      await t.start();
      await t.lifeline(type);
      t.pick('a');
      await t.seconds(1.4);
      await t.answerSpend(accepted(15));
      await t.seconds(60);
      expect(t.calls.submits).toHaveLength(1);
      expect(t.calls.results).toHaveLength(1);
    });
  });

  // The cost is 5 in these cases. Offline, the shown balance picks the message: 5 coins give the
  // connection text, 3 give the not-enough-coins text. Online, a shortage opens the sheet with
  // [have, need], where an unknown balance counts as 0.
  it.each<[string, LifelineSpendReply, number | null, Partial<{ message: string; sheet: [number, number] }>]>([
    // shown balance, then what the player is told
    ['no connection, enough coins shown', NO_CONNECTION_SPEND_REPLY, 5, { message: 'You are offline. Please check your internet connection.' }],
    ['no connection, too few coins shown', NO_CONNECTION_SPEND_REPLY, 3, { message: OFFLINE_NOT_ENOUGH_COINS }],
    ['short of coins', { success: false, code: 'INSUFFICIENT_COINS', http_status: 402 }, 3, { sheet: [3, 5] }],
    ['short of coins, no balance known', { success: false, code: 'INSUFFICIENT_COINS', http_status: 402 }, null, { sheet: [0, 5] }],
    ['a refusal with a message', { success: false, message: 'Session expired', http_status: 409 }, 20, { message: 'Session expired' }],
  ])('grants nothing and writes no balance on %s', async (_case, reply, coins, told) => {
    const t = setUp({ coins });
    await t.start();
    // The store's version is compared before and after, so even publishing an unchanged balance on
    // a refusal would fail the test.
    const published = t.notifier.version;
    await t.lifeline('extra_time');
    await t.answerSpend(reply);
    expect(t.bloc.state).toMatchObject({ usedTimeIncrease: false, remainingSeconds: 30, lifelineBusy: false });
    expect(t.notifier.version).toBe(published);
    expect(t.calls.messages.map((m) => m.text)).toEqual(told.message ? [told.message] : []);
    expect(t.calls.sheets).toEqual(told.sheet ? [told.sheet] : []);

    // A refused lifeline is not used up: tapping it again sends a second spend request.
    await t.lifeline('extra_time');
    expect(t.calls.spends).toHaveLength(2);
  });

  // The expected wording is not the bloc's own fallback text, so it has to arrive with the
  // interpreted result. The question must not be skipped either.
  it('names a refusal without a message in red', async () => {
    const t = setUp();
    await t.start();
    await t.lifeline('skip');
    await t.answerSpend({ success: false, message: '', http_status: 409 });
    expect(t.calls.messages).toEqual([{ text: 'Unable to use this lifeline.', tone: 'failure' }]);
    expect(t.playing().currentIndex).toBe(0);
  });
});

describe('QuizZonePlayBloc bookmarks', () => {
  // The three toggles cover a success without a message, which gets the localized text, a success
  // with the server's message, which is shown as it is, and a failure, which has no fixed
  // duration.
  it('follows the server state and says so, or keeps it when the toggle fails', async () => {
    const t = setUp();
    await t.start();
    t.bookmarkReplies.push(
      { success: true, bookmarked: true, message: null },
      { success: true, bookmarked: false, message: 'Bookmark removed' },
      { success: false, bookmarked: false, message: null },
    );
    for (let i = 0; i < 2; i += 1) {
      t.bloc.add(new QuizZoneBookmarkTapped());
      await t.flush();
      // The saved id is the string '11', although the question was served with the number 11.
      if (i === 0) expect([...t.bloc.bookmarks.savedIds]).toEqual(['11']);
    }
    expect(t.bloc.bookmarks.savedIds.size).toBe(0);
    t.bloc.add(new QuizZoneBookmarkTapped());
    await t.flush();
    expect(t.bloc.bookmarks.savedIds.size).toBe(0);
    expect(t.calls.messages.map((m) => [m.text, m.durationMs])).toEqual([
      [AppLearningStrings.savedToBookmarks('en'), 2000],
      ['Bookmark removed', 2000],
      [AppLearningStrings.failedToBookmark('en'), undefined],
    ]);
  });
});

describe('QuizZonePlayBloc after closing', () => {
  // Closes the bloc with a skip still pending, then lets the reply, a minute of ticks and a new
  // balance arrive. `toBe` compares identity, so even an equal copy of the state would fail.
  it('lets no tick, advance, reply or submission touch the play', async () => {
    const t = setUp({ play: served([QUESTIONS[0]]) });
    await t.start();
    await t.lifeline('skip');
    t.bloc.close();
    const frozen = t.bloc.state;
    await t.answerSpend(accepted(1));
    await t.seconds(60);
    expect(t.bloc.state).toBe(frozen);
    expect(t.calls.submits).toHaveLength(0);
    expect(t.calls.sounds).toEqual([]);
    t.notifier.publish(learnerFromGuestEconomy({ coins_balance: 99 }));
    expect(t.bloc.state).toBe(frozen);
  });

  // The bloc closes while the load is under way, so the state stays at 'loading' and no images are
  // warmed.
  it('drops a load that finishes after closing', async () => {
    const t = setUp();
    t.bloc.add(new QuizZonePlayStarted());
    t.bloc.close();
    await t.seconds(60);
    expect(t.bloc.state.phase).toBe('loading');
    expect(t.calls.precached).toEqual([]);
  });

  // The bloc closes at 1399 ms, one millisecond before the advance is due, so the last question
  // never leads to a submission or to results.
  it('opens no results when the submission ends after closing', async () => {
    const t = setUp({ play: served([QUESTIONS[0]]) });
    await t.start();
    t.pick('a');
    await jest.advanceTimersByTimeAsync(1399);
    t.bloc.close();
    await t.seconds(5);
    expect(t.calls.submits).toHaveLength(0);
    expect(t.calls.results).toHaveLength(0);
  });
});
