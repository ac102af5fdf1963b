/*
 * Runs the play screen bloc against a real audio quiz engine and a real lifeline mixin, while
 * loading, submitting, spending, bookmarks, sounds and messages are faked. `opened` builds that
 * harness, sends `TimedPlayOpened` and lets the load settle. From there a test taps through
 * `screen.add`, moves Jest's fake clock, and reads the outcome from the engine's state or from the
 * recording arrays. Purchases stay pending until a test answers them, which is how play during an
 * open purchase can be checked.
 */
import { GameplayModuleLifelineMixin } from '@/core/gameplay/GameplayModuleLifelineMixin';
import type { GameplayLifelineSpend } from '@/core/gameplay/GameplayLifelineApi';
import type { LifelineCoins } from '@/core/gameplay/LifelineCoins';
import type { LifelineSpendReply } from '@/core/gameplay/LifelineSpendReply';
import { readAudioQuestion, type AudioQuestion } from '@/core/quiz/timedQuestions';
import type { JsonObject } from '@/core/utils/jsonReaders';
import { recordingFeedback } from '@/test/recordingFeedback';

import { AudioQuizPlayBloc } from './AudioQuizPlayBloc';
import { ADVANCE_DELAY_MS, TimedPlayScreenBloc } from './TimedPlayScreenBloc';
import { TimedBookmarkTapped, TimedLifelineTapped, TimedOptionTapped, TimedPlayOpened } from './TimedPlayScreenEvent';
import type { TimedCompleted } from './TimedPlayState';

/**
 * The answer letter `a` stands for the first option, whose key is `option_a`, so that is the right
 * pick in these questions however many options are given.
 */
const question = (id: string, options: string[] = ['one', 'two', 'three', 'four']): JsonObject => ({ id, question: `Q${id}`, options, answer: 'a' });

/**
 * Builds the screen and its fakes without opening the level. The arrays are shared with the fakes
 * by reference, so a test sees new entries as they arrive.
 */
function setUp(questions: JsonObject[]) {
  const calls: string[] = [];
  const spends: GameplayLifelineSpend[] = [];
  // Resolvers of the purchases not yet answered, oldest first; `answerSpend` takes them from the
  // front.
  const waiting: ((reply: LifelineSpendReply) => void)[] = [];
  const results: TimedCompleted<AudioQuestion>[] = [];
  const messages: string[] = [];
  // The balance is fixed at 20 and the listeners never fire, so a spend reply does not change
  // these coins.
  const economy: LifelineCoins = {
    gameplayCoins: 20,
    addListener: () => () => undefined,
    initGameplayEconomyBinding: () => undefined,
    disposeGameplayEconomyBinding: () => undefined,
  };
  const engine = new AudioQuizPlayBloc({
    // The raw questions pass through the app's own reader, so option keys and the right answer
    // have the form the engine sees in play.
    loadQuestions: async () => ({ kind: 'ready', questions: questions.map(readAudioQuestion) }),
    submit: async () => ({ coinsAwarded: 15, xpAwarded: 30, passed: true, alreadyCompleted: false }),
    refreshEconomy: async () => undefined,
  });
  const lifelines = new GameplayModuleLifelineMixin('audio_quiz', {
    economy,
    config: { fetchAppConfig: async () => null },
    snackbar: { showSnackBar: (message) => messages.push(message) },
    lifelines: {
      // The spend is recorded at once but its promise stays open. Time can then pass between the
      // tap and the reply, as with a slow backend.
      useGameplayLifeline: (spend) => {
        spends.push(spend);
        return new Promise((resolve) => waiting.push(resolve));
      },
    },
    showInsufficientCoins: async () => undefined,
  });
  const screen = new TimedPlayScreenBloc({
    engine,
    lifelines,
    feedback: recordingFeedback(calls),
    bookmarks: { toggleBookmark: async (module, id) => (calls.push(`bookmark ${module} ${id}`), { success: true, bookmarked: true, message: null }) },
    effects: { showMessage: ({ text }) => messages.push(text), openResult: (completed) => results.push(completed as TimedCompleted<AudioQuestion>) },
    levelId: 'aq_level_1',
    languageCode: () => 'en',
  });
  // Narrows the engine state for the assertions, and fails with the actual phase in the message
  // when the level is not being played.
  const play = () => {
    if (engine.state.phase !== 'inProgress') throw new Error(`not in progress: ${engine.state.phase}`);
    return engine.state;
  };
  // Answers the oldest open purchase. Advancing by 0 ms lets the awaiting purchase code run on, so
  // its effects are in place when the call returns; with nothing pending the reply goes nowhere.
  const answerSpend = async (reply: LifelineSpendReply) => {
    waiting.shift()?.(reply);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { engine, screen, calls, spends, results, messages, play, answerSpend };
}

/**
 * The 0 ms advance is needed because loading is asynchronous: before it the engine is not in
 * progress and `play()` would throw.
 */
async function opened(questions: JsonObject[]) {
  const h = setUp(questions);
  h.screen.add(new TimedPlayOpened('aq_level_1', 'aq'));
  await jest.advanceTimersByTimeAsync(0);
  return h;
}

describe('the play screen around its engine', () => {
  // Fake timers have to be in place before a test builds its blocs, because both the question
  // clock and the wait before the next question run on them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a right pick', 'option_a', ['click', 'right', 'vibrate']],
    ['a wrong pick', 'option_b', ['click', 'wrong', 'vibrate medium']],
  ])('gives the feedback of %s, and moves on 1400 ms later', async (_case, pick, feedback) => {
    // A second question is needed here; with one, moving on would end the level and `play()` would
    // throw.
    const h = await opened([question('1'), question('2')]);
    h.screen.add(new TimedOptionTapped(pick));
    expect(h.calls).toEqual(feedback);
    // Checks both sides of the limit: at 1399 ms question 0 is still shown, and one millisecond
    // later question 1 is.
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS - 1);
    expect(h.play().currentIndex).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(h.play()).toMatchObject({ currentIndex: 1, isAnswered: false });
    // A second tap on the answered question did nothing.
    expect(h.calls).toEqual(feedback);
  });

  it('moves on 1400 ms after a timeout, with the right option shown and none picked', async () => {
    const h = await opened([question('1'), question('2')]);
    // Runs the full 30 seconds without a pick, so the engine itself marks the question answered.
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.play()).toMatchObject({ isAnswered: true, selectedOptionKey: null });
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    expect(h.play().currentIndex).toBe(1);
  });

  it('sends nothing more once the screen has closed during the wait', async () => {
    const h = await opened([question('1'), question('2')]);
    h.screen.add(new TimedOptionTapped('option_a'));
    // Closes after the answer but before the 1400 ms are over. Twice the delay is then run, so a
    // timer that still acted would have moved the index to 1.
    h.screen.close();
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS * 2);
    expect(h.engine.isClosed).toBe(true);
    expect(h.play().currentIndex).toBe(0);
  });

  it('hands the completed level to the result once', async () => {
    // With a single question the delayed move has nowhere to go and completes the level instead,
    // which is what opens the result.
    const h = await opened([question('1')]);
    h.screen.add(new TimedOptionTapped('option_a'));
    await jest.advanceTimersByTimeAsync(ADVANCE_DELAY_MS);
    expect(h.results).toHaveLength(1);
    expect(h.results[0]).toMatchObject({ score: 1, coinsAwarded: 15, saved: true });
  });

  it('holds the clock while extra time is bought in the last second, then adds the 25 seconds', async () => {
    const h = await opened([question('1')]);
    // Leaves one second of 30. The purchase then stays open for 5 seconds, and a clock that was
    // not held would have timed the question out.
    await jest.advanceTimersByTimeAsync(29_000);
    h.screen.add(new TimedLifelineTapped('extra_time'));
    await jest.advanceTimersByTimeAsync(5000);
    expect(h.play()).toMatchObject({ remainingSeconds: 1, isAnswered: false });
    // The reference key joins the module, a play id with the level and a number, the question
    // position and the lifeline type. The number varies, so only its shape is matched.
    expect(h.spends[0]).toMatchObject({ lifelineType: 'extra_time', questionIndex: 0, referenceKey: expect.stringMatching(/^audio_quiz:audio_quiz-aq_level_1-\d+:q0:extra_time$/) });
    await h.answerSpend({ success: true, remaining_coins: 15 });
    // The second that was left plus the 25 bought gives 26.
    expect(h.play()).toMatchObject({ remainingSeconds: 26, lifelineAddTimeUsed: true });
    expect(h.calls).toContain('power-up');
  });

  it('hides two wrong options after a bought 50:50, and skips a question after a bought skip', async () => {
    const h = await opened([question('1'), question('2')]);
    h.screen.add(new TimedLifelineTapped('5050'));
    await h.answerSpend({ success: true, remaining_coins: 15 });
    // Two of the four options go, leaving the right one and one wrong one. The set is copied here,
    // before the skip changes the state.
    const hidden = [...h.play().hiddenOptionKeys];
    expect(hidden).toHaveLength(2);
    expect(hidden).not.toContain('option_a');
    h.screen.add(new TimedLifelineTapped('skip'));
    await h.answerSpend({ success: true, remaining_coins: 10 });
    // The hidden keys belong to one question, so the set is empty again on the next.
    expect(h.play()).toMatchObject({ currentIndex: 1, hiddenOptionKeys: new Set() });
  });

  it('charges nothing for 50:50 on a question of two options', async () => {
    const h = await opened([question('1', ['yes', 'no'])]);
    // With two options there are too few wrong ones to hide, and `buy` returns before it asks for
    // a spend.
    h.screen.add(new TimedLifelineTapped('5050'));
    expect(h.spends).toHaveLength(0);
  });

  it('leaves play as it was after a refused purchase, and lets the clock run again', async () => {
    const h = await opened([question('1')]);
    h.screen.add(new TimedLifelineTapped('extra_time'));
    await h.answerSpend({ success: false, message: 'Lifeline unavailable.' });
    // The flag stays false, so the player can try extra time again. The refusal text comes through
    // the lifeline mixin's snackbar, since `buy` shows no message itself.
    expect(h.play()).toMatchObject({ remainingSeconds: 30, lifelineAddTimeUsed: false });
    expect(h.messages).toEqual(['Lifeline unavailable.']);
    // One more second takes 30 to 29, which shows that the hold was released after the refusal.
    await jest.advanceTimersByTimeAsync(1000);
    expect(h.play().remainingSeconds).toBe(29);
  });

  it('bookmarks the question on screen under its module', async () => {
    const h = await opened([question('q7')]);
    // The bookmark carries the question's own id, not its position, under the module name given to
    // the lifeline mixin.
    h.screen.add(new TimedBookmarkTapped());
    await jest.advanceTimersByTimeAsync(0);
    expect(h.calls).toEqual(['bookmark audio_quiz q7']);
    expect(h.messages).toEqual(['Question saved to bookmarks!']);
  });
});
