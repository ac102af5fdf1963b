/*
 * Plays one-versus-one battles from start to finish on Jest's fake clock and checks the published
 * states and the calls that reach the API. Each test scripts the fake API's handlers, adds events
 * to a fresh bloc, moves the clock and then compares. The handlers needed by the first event have
 * to be in place before that event is added, and fake timers before the bloc starts any timer.
 * Checks often come in pairs, one millisecond before a deadline and then on it, so a delay that is
 * too short fails as surely as one that is too long.
 */
import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import type { BattleSession } from '../../data/BattleSession';
import { bot, FakeBattleZoneApi, me, refusal, rival, sessionOf, signInRefusal, type SessionShape } from '../../data/FakeBattleZoneApi';
import { BattleCategory } from '../../data/models/BattleCategory';
import { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { BATTLE_RESULT_WITHOUT_PLAYERS } from './battleCompletedResult';
import { NO_OPPONENT_MESSAGE, NO_SESSION_MESSAGE, OPPONENT_PENDING_MESSAGE, BattleOneVsOneBloc } from './BattleOneVsOneBloc';
import { CancelMatchmakingEvent, CreatePrivateRoomEvent, JoinPrivateRoomEvent, LoadBattleCategoriesEvent, SelectCategoryEvent, StartRandomBattleEvent } from './BattleOneVsOneEvent';
import { battleError, type BattleErrorState, type BattleState, battleSubmissionFailed } from './BattleState';
import { RetryBattleSubmissionEvent } from './RetryBattleSubmissionEvent';
import { inPlay } from './battleStateTestKit';

const config = new BattleRoomCreateConfig({ languageCode: 'en', categoryIds: ['gk'], questionCount: 5, secondsPerQuestion: 20, entryCoins: 10 });

/**
 * The fake is configured before the bloc is built, so even the first call a test triggers meets
 * the scripted handlers. Tests may still swap a handler later through the returned `api`.
 */
function setUp(configure: (api: FakeBattleZoneApi) => void = () => undefined) {
  const api = new FakeBattleZoneApi();
  configure(api);
  // Date.now follows Jest's fake clock too, so answer times and the total time of a submission
  // move with `advance`.
  const bloc = new BattleOneVsOneBloc({ repository: api, now: () => Date.now() });
  const states: BattleState[] = [];
  // Collects every state published from here on, for tests that count states instead of looking at
  // the last one.
  bloc.subscribe((state) => states.push(state));
  // A function, so that each expectation reads the state of that moment and not the one at set-up.
  const playing = () => inPlay(bloc.state);
  const answer = (key: string) => bloc.add(new SubmitAnswerEvent(key));
  return { api, bloc, states, playing, answer };
}

/** A match found at once, against the players given. */
const matchedWith = (shape: SessionShape) => (api: FakeBattleZoneApi) => {
  // Replying `matched` with a full session skips the searching phase, so play starts as soon as
  // this reply is in.
  api.matchmaking = async () => ({ kind: 'matched', session: sessionOf(shape) });
};

/**
 * The async variant also lets promise callbacks run. `advance(0)` therefore delivers replies that
 * are already due without moving the clock, while the plain variant would leave them pending.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const players = (...json: Parameters<typeof BattleUserModel.fromJson>[0][]) => json.map((player) => BattleUserModel.fromJson(player));

describe('BattleOneVsOneBloc', () => {
  // A new fake clock for each test keeps the `getTimerCount` checks exact: they count the timers
  // of that test alone.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('plays a whole match against a bot: each answer or time-out moves on 700 ms later, then the ranked result', async () => {
    const { api, bloc, playing, answer } = setUp(matchedWith({ players: [me(), bot()] }));
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    // "matched" at once: play starts without any poll
    expect(api.takeCalls()).toEqual(['random gk']);
    expect(playing()).toMatchObject({ currentIndex: 0, remainingSeconds: 20, hasAnswered: false, selectedOption: null });

    // The second answer has to be ignored. The state keeps x, and the call log at the end holds a
    // single progress call for q1.
    answer('x');
    answer('y');
    // Read without advancing, so the choice must show at once and not wait for any reply.
    expect(playing()).toMatchObject({ currentIndex: 0, hasAnswered: true, selectedOption: 'x' });
    await advance(699);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    expect(playing()).toMatchObject({ currentIndex: 1, hasAnswered: false, selectedOption: null, remainingSeconds: 20 });

    // nobody answers question 2: it closes after its 20 seconds without a choice
    await advance(19_999);
    // Nineteen ticks have brought 20 seconds down to 1; the twentieth, one millisecond later,
    // brings 0 and closes the question.
    expect(playing().hasAnswered).toBe(false);
    await advance(1);
    expect(playing()).toMatchObject({ currentIndex: 1, hasAnswered: true, selectedOption: null, remainingSeconds: 0 });
    await advance(700);
    answer('w');
    await advance(700);
    expect(bloc.state).toMatchObject({ phase: 'completed', isWinner: true, isDraw: false });
    // Session reads are left out because they come from polling. A dash stands for no choice: the
    // timed-out q2 is reported like an answer and keeps its place in the submission, which has one
    // entry per question in order.
    expect(api.takeCalls().filter((call) => !call.startsWith('session'))).toEqual(['progress q1 x', 'progress q2 -', 'progress q3 w', 'submit s1 q1:x q2:- q3:w']);
    // nothing keeps running once the result is in
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps two humans on a question until the live poll reports both answered, or until 3 s past its time', async () => {
    // The fake reads this at every poll, so raising it later changes what the next poll reports.
    let rivalAnswered = 0;
    const { api, bloc, playing, answer } = setUp((fake) => {
      matchedWith({})(fake);
      fake.session = async (id) => sessionOf({ id, players: [me({ answered_questions: 1 }), rival({ answered_questions: rivalAnswered })] });
      // The reply to the sent answer gives a count for the user only, so it must not release the
      // question by itself.
      fake.progress = async () => players(me({ answered_questions: 1 }), rival());
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    answer('x');
    // Covers the first live poll and the pause after it. Had that poll taken the question as done,
    // the index would be 1 by now.
    await advance(2000 + 700);
    expect(playing().currentIndex).toBe(0);
    // the question's time runs out: it is closed already, so the state only shows 0 seconds
    await advance(20_000 - 2700);
    expect(playing()).toMatchObject({ currentIndex: 0, hasAnswered: true, selectedOption: 'x', remainingSeconds: 0 });

    // The clock stands at 20 s. The poll at 22 s sees the new count and the move follows at 22.7
    // s, ahead of the 23 s at which the grace would end, so it is the poll that causes this move.
    rivalAnswered = 1;
    await advance(2000);
    expect(playing().players[1].answeredQuestions).toBe(1);
    await advance(699);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    expect(playing()).toMatchObject({ currentIndex: 1, remainingSeconds: 20 });
    expect(api.calls).toContain('progress q1 x');

    // The rival's count never comes for question 2: the match does not stall on it.
    answer('y');
    // Both counts stay at 1 during question 2, so only the clock can end it: 20 s of question
    // time, then 3 s of grace.
    await advance(20_000);
    expect(playing()).toMatchObject({ currentIndex: 1, remainingSeconds: 0 });
    await advance(2999);
    expect(playing().currentIndex).toBe(1);
    await advance(1);
    expect(playing().currentIndex).toBe(2);
    // The match is still in play here, so closing the bloc is what ends its running timers.
    bloc.close();
  });

  // The expected sends are the lost calls plus the one that gets through: 3 lost gives 4. With
  // Infinity no call gets through, and the count is bounded by time alone.
  it.each([
    // [case, calls that get no reply before one does, the sends expected]
    ['one lost call', 1, 2],
    ['a few lost calls', 3, 4],
    // Past the question's time and its grace the answer is given up; the submission carries it.
    ['calls lost for good', Infinity, 24],
  ])('sends an answer again after %s, until the server has it or its time is over', async (_case, lost, sends) => {
    let failures = 0;
    const { api, bloc, answer } = setUp((fake) => {
      matchedWith({})(fake);
      fake.progress = async () => {
        // The counter is compared before it grows. With `lost` at 1 the first call compares 0 and
        // fails, and the second compares 1 and gets its reply.
        if (failures++ < lost) throw refusal('No reply');
        // An empty reply still counts as received and stops the resending, although it brings no
        // players.
        return null;
      };
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    answer('x');
    // Longer than the 20 s of the question and its 3 s of grace, so any resending has to be over
    // by now.
    await advance(30_000);
    expect(api.calls.filter((call) => call === 'progress q1 x')).toHaveLength(sends);
    bloc.close();
  });

  it('shows the correct keys in a room that reveals them, and moves on 2500 ms after the answer', async () => {
    const { api, bloc, playing, answer } = setUp(matchedWith({ reveal: true, players: [bot(), me()] }));
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    answer('x');
    await advance(0);
    expect(playing()).toMatchObject({ selectedOption: 'x', correctOptionKeys: ['w'] });
    // The answer is reported before the check for the correct keys, and that check is sent once.
    expect(api.calls).toEqual(['random gk', 'progress q1 x', 'check q1 x']);
    await advance(2499);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    // The keys must be emptied with the move, or question 2 would open with the solution of
    // question 1 marked.
    expect(playing()).toMatchObject({ currentIndex: 1, correctOptionKeys: [] });
    bloc.close();
  });

  it('keeps a reveal that comes back late off the next question', async () => {
    let reveal: (keys: string[]) => void = () => undefined;
    const { bloc, playing, answer } = setUp((api) => {
      matchedWith({ reveal: true, players: [me(), bot()] })(api);
      api.session = async (id) => sessionOf({ id, reveal: true, players: [me(), bot()] });
      // The check stays unanswered until the test calls `reveal`, which places its reply after the
      // move to question 2.
      api.correctKeys = () => new Promise((resolve) => (reveal = resolve));
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    answer('x');
    // the live poll finds the bot and schedules the move while the check is still out
    await advance(2000 + 2500);
    expect(playing().currentIndex).toBe(1);
    // This reply belongs to question 1. If it were applied by arrival alone, w would be shown as
    // correct on question 2.
    reveal(['w']);
    await advance(0);
    expect(playing()).toMatchObject({ currentIndex: 1, correctOptionKeys: [] });
    bloc.close();
  });

  // A room's seconds count only from 1 upwards. Both 0 and -5 fall below that and give this
  // machine's fallback of 30, while 12 is taken as it is.
  it.each([
    [0, 30],
    [-5, 30],
    [12, 12],
  ])('gives a question of a room that says %d seconds %d seconds', async (seconds, given) => {
    const { bloc, playing } = setUp(matchedWith({ seconds, players: [me(), bot()] }));
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    expect(playing().remainingSeconds).toBe(given);
    // The question has to run for the seconds given and not just display them: with 12, it is
    // still open at 11,999 ms and closed at 12,000.
    await advance(given * 1000 - 1);
    expect(playing().hasAnswered).toBe(false);
    await advance(1);
    expect(playing()).toMatchObject({ hasAnswered: true, remainingSeconds: 0 });
    bloc.close();
  });

  it('polls a random search every 2 s and gives up on the 45th poll that did not start the match, failed polls included', async () => {
    let polls = 0;
    const { api, bloc } = setUp((fake) => {
      fake.matchmaking = async () => ({ kind: 'searching', sessionId: 's9' });
      fake.session = async (id) => {
        polls += 1;
        // Polls 5, 10 and so on up to 45 fail. The 45th is one of them, so the search is given up
        // on a failed poll, which shows that failures count towards the limit.
        if (polls % 5 === 0) throw refusal('Failed to fetch session');
        return sessionOf({ id, status: 'waiting' });
      };
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'searching', sessionId: 's9', entryCoins: 10 });
    await advance(44 * 2000);
    expect(bloc.state.phase).toBe('searching');
    await advance(2000);
    expect(bloc.state).toEqual(battleError(NO_OPPONENT_MESSAGE));
    // Time for ten more polls; the count staying at 45 proves that the poll has stopped.
    await advance(20_000);
    expect(polls).toBe(45);

    api.takeCalls();
    // The error does not end the search on the server. The session id must outlive it, so that
    // cancelling can still abandon s9.
    bloc.add(new CancelMatchmakingEvent());
    await advance(0);
    expect(api.takeCalls()).toEqual(['abandon s9']);
    expect(bloc.state.phase).toBe('categoriesLoaded');
  });

  it('goes to play when a poll finds the search matched', async () => {
    let polls = 0;
    const { bloc, playing } = setUp((api) => {
      // The third poll, at 6 s, is the first to report `matched`. That status starts play just as
      // `in_progress` does elsewhere.
      api.session = async (id) => sessionOf({ id, status: ++polls === 3 ? 'matched' : 'waiting', players: [me(), rival()] });
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(6000);
    expect(playing().currentIndex).toBe(0);
    bloc.close();
  });

  it('lets a joiner wait in the lobby, even after a search of the same machine gave up', async () => {
    const { bloc } = setUp();
    bloc.add(new StartRandomBattleEvent('gk'));
    // Uses up the whole search limit first. A poll count carried over into the lobby would end the
    // wait almost at once.
    await advance(45 * 2000);
    expect(bloc.state).toEqual(battleError(NO_OPPONENT_MESSAGE));

    bloc.add(new JoinPrivateRoomEvent('abc123'));
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: false });
    // A hundred polls, more than twice what a search is allowed.
    await advance(100 * 2000);
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: false });
    bloc.close();
  });

  it('keeps a private room waiting without limit, redrawing the lobby on every poll, until the friend is in', async () => {
    let friendIn = false;
    const { api, bloc, states, playing } = setUp((fake) => {
      fake.room = async () => BattleRoomModel.fromJson({ id: 'r1', status: 'waiting', invite_code: 'ABC123' });
      fake.session = async (id) => sessionOf({ id, status: friendIn ? 'in_progress' : 'waiting', players: friendIn ? [me(), rival()] : [me()] });
    });
    bloc.add(new CreatePrivateRoomEvent(config));
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: true, room: { id: 'r1' } });
    // The session is read once before any time passes, so the lobby does not have to wait for its
    // first poll to list the players.
    expect(api.takeCalls()).toEqual(['create private gk', 'session r1']);
    await advance(60 * 2000);
    // One state on entering and one for each of the 60 polls, even though the replies are all
    // alike.
    expect(states.filter((state) => state.phase === 'lobby')).toHaveLength(61);
    friendIn = true;
    await advance(2000);
    expect(playing().players).toHaveLength(2);
    bloc.close();
  });

  it('joins a room already on straight into play', async () => {
    const { api, bloc, playing } = setUp((fake) => {
      fake.room = async () => BattleRoomModel.fromJson({ id: 'r1', status: 'in_progress' });
      fake.session = async (id) => sessionOf({ id });
    });
    bloc.add(new JoinPrivateRoomEvent('abc123'));
    await advance(0);
    expect(playing().room.id).toBe('r1');
    // One session read supplies the match, and play is on before any poll interval has passed.
    expect(api.calls).toEqual(['join private abc123', 'session r1']);
    bloc.close();
  });

  describe('leaving', () => {
    it('abandons the search, even when the machine has played a battle before', async () => {
      const { api, bloc, answer } = setUp(matchedWith({ id: 'r-old', questions: 1, players: [me(), bot()] }));
      bloc.add(new StartRandomBattleEvent('gk'));
      await advance(0);
      answer('w');
      await advance(700);
      expect(bloc.state.phase).toBe('completed');
      // Replaces the instant match, so that the second search stays open and has something to
      // abandon.
      api.matchmaking = async () => ({ kind: 'searching', sessionId: 's2' });
      bloc.add(new StartRandomBattleEvent('gk'));
      await advance(0);
      api.takeCalls();
      bloc.add(new CancelMatchmakingEvent());
      await advance(0);
      // Only the new search is abandoned. Naming the finished r-old instead would leave s2 open on
      // the server.
      expect(api.takeCalls()).toEqual(['abandon s2']);
    });

    it('abandons a private lobby and shows the choices again', async () => {
      const { api, bloc } = setUp((fake) => {
        // Only the coins have a default here; the two nulls must come out as this machine's own 30
        // seconds and 10 questions.
        fake.catalogue = async () => ({ categories: [BattleCategory.fromJson({ id: 'gk' })], defaults: { entryCoins: 20, secondsPerQuestion: null, questionsPerMatch: null } });
        fake.room = async () => BattleRoomModel.fromJson({ id: 'r1', status: 'waiting' });
      });
      bloc.add(new LoadBattleCategoriesEvent());
      bloc.add(new CreatePrivateRoomEvent(config));
      await advance(0);
      api.takeCalls();
      bloc.add(new CancelMatchmakingEvent());
      // One full poll interval: a lobby poll left running would add a session read for r1 to the
      // log.
      await advance(2000);
      expect(api.takeCalls()).toEqual(['abandon r1']);
      expect(bloc.state).toMatchObject({ phase: 'categoriesLoaded', entryCoins: 20, secondsPerQuestion: 30, questionsPerMatch: 10 });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('forfeits a match in play: the session is abandoned, every timer stops and the machine starts over', async () => {
      const { api, bloc, answer } = setUp(matchedWith({ players: [me(), bot()] }));
      bloc.add(new StartRandomBattleEvent('gk'));
      await advance(0);
      answer('x');
      // Sent while the 700 ms move after the answer is still waiting, so the forfeit has a pending
      // move to cancel as well as the question timer.
      bloc.add(new ForfeitBattleEvent());
      await advance(0);
      expect(bloc.state.phase).toBe('initial');
      expect(api.calls.slice(-1)).toEqual(['abandon s1']);
      // the move that was due after the answer never comes
      expect(jest.getTimerCount()).toBe(0);
      await advance(60_000);
      expect(bloc.state.phase).toBe('initial');
    });
  });

  describe('the result', () => {
    // Plays a one-question match up to its first submission and returns at that moment, so the
    // times in the tests below count from the first send. `configure` runs last and can override
    // any handler, the match included.
    async function finishOneQuestion(configure: (api: FakeBattleZoneApi) => void) {
      const kit = setUp((api) => {
        matchedWith({ questions: 1, players: [me(), bot()] })(api);
        configure(api);
      });
      kit.bloc.add(new StartRandomBattleEvent('gk'));
      await advance(0);
      kit.answer('w');
      await advance(700);
      return kit;
    }

    it('waits for the opponent with the answers sent, then polls every 2 s until the session is completed', async () => {
      let polls = 0;
      const { bloc } = await finishOneQuestion((api) => {
        api.submission = async ({ sessionId }) => sessionOf({ id: sessionId, status: 'in_progress' });
        // Two players who share rank 1 make a draw, so the user is not the winner but still gets
        // the 20 coins of the own seat.
        api.session = async (id) => sessionOf({ id, status: ++polls === 3 ? 'completed' : 'in_progress', players: [me({ rank: 1, coins_won: 20 }), bot({ rank: 1 })] });
      });
      expect(bloc.state).toMatchObject({ phase: 'waitingForResults', answersSubmitted: 1 });
      // Two polls, both still finding the session in progress; the third, at 6 s, brings the
      // result.
      await advance(4000);
      expect(bloc.state.phase).toBe('waitingForResults');
      await advance(2000);
      expect(bloc.state).toMatchObject({ phase: 'completed', isDraw: true, isWinner: false, coinsWon: 20 });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops waiting on the 90th result poll that did not find the result', async () => {
      const { bloc } = await finishOneQuestion((api) => {
        api.submission = async ({ sessionId }) => sessionOf({ id: sessionId, status: 'in_progress' });
        api.session = async (id) => sessionOf({ id, status: 'in_progress' });
      });
      // The 89th miss leaves the machine waiting. The 90th, at 180 s, reaches
      // BATTLE_RESULT_POLL_LIMIT, stops the poll and publishes the error.
      await advance(89 * 2000);
      expect(bloc.state.phase).toBe('waitingForResults');
      await advance(2000);
      expect(bloc.state).toEqual(battleError(OPPONENT_PENDING_MESSAGE));
      expect(jest.getTimerCount()).toBe(0);
    });

    // A completed session with nobody in it has no ranking to show, so it must end in an error and
    // not in a win, a loss or a draw.
    const withoutPlayers = (id: string): BattleSession => sessionOf({ id, status: 'completed', players: [] });
    it.each<[string, (api: FakeBattleZoneApi) => void, string]>([
      ['a submission answered with a completed session without players', (api) => (api.submission = async ({ sessionId }) => withoutPlayers(sessionId)), BATTLE_RESULT_WITHOUT_PLAYERS],
      [
        'a result poll that finds a completed session without players',
        (api) => {
          api.submission = async ({ sessionId }) => sessionOf({ id: sessionId, status: 'in_progress' });
          api.session = async (id) => withoutPlayers(id);
        },
        BATTLE_RESULT_WITHOUT_PLAYERS,
      ],
    ])('shows %s as an error', async (_case, configure, message) => {
      const { bloc } = await finishOneQuestion(configure);
      // Needed by the second case, whose result arrives with a poll. The first case has already
      // failed, and the wait changes nothing there.
      await advance(2000);
      expect(bloc.state).toEqual(battleError(message));
      expect(jest.getTimerCount()).toBe(0);
    });

    describe('a submission that gets no reply', () => {
      // Rejects the first `replies` submissions and passes later ones to the handler that was in
      // place before. With 2, sends one and two fail and the third is answered. `after` runs last,
      // for further overrides.
      const lostThen = (replies: number, after: (api: FakeBattleZoneApi) => void = () => undefined) => (api: FakeBattleZoneApi) => {
        let sent = 0;
        const answer = api.submission;
        api.submission = (submission) => (++sent <= replies ? Promise.reject(refusal('Failed to submit result')) : answer(submission));
        after(api);
      };

      it('is sent again with the same answers and time, and a later reply brings the result', async () => {
        const sent: unknown[] = [];
        const { bloc, api } = await finishOneQuestion((fake) => {
          lostThen(2)(fake);
          const inner = fake.submission;
          // Wrapped around the failing handler, so the rejected sends are recorded as well as the
          // one that succeeds.
          fake.submission = (submission) => {
            sent.push(submission);
            return inner(submission);
          };
        });
        // Three tries have two pauses of 2 s between them, so they go out at 0, 2 and 4 s.
        await advance(4000);
        expect(bloc.state.phase).toBe('completed');
        expect(api.calls.filter((call) => call.startsWith('submit'))).toEqual(['submit s1 q1:w', 'submit s1 q1:w', 'submit s1 q1:w']);
        // Comparing the whole content covers the total time too. Were it worked out afresh for
        // each try, it would grow by 2000 ms and the set would hold three entries.
        expect(new Set(sent.map((submission) => JSON.stringify(submission))).size).toBe(1);
      });

      // The own seat decides. Finished means that the server has the result although its replies
      // were lost, and with the room still in progress the machine goes on to wait. Playing means
      // that nothing was stored.
      it.each([
        ['finished', 'waitingForResults'],
        ['playing', 'submissionFailed'],
      ])('asks the server after three tries: own seat %s gives %s', async (status, phase) => {
        const { bloc } = await finishOneQuestion(
          lostThen(3, (api) => (api.session = async (id) => sessionOf({ id, status: 'in_progress', players: [me({ status }), bot()] }))),
        );
        await advance(4000);
        expect(bloc.state.phase).toBe(phase);
        bloc.close();
      });

      it('says the result was not saved only while the server has none, and Retry sends the same result', async () => {
        const { bloc, api } = await finishOneQuestion(lostThen(3, (fake) => (fake.session = async (id) => sessionOf({ id, status: 'in_progress', players: [me({ status: 'playing' }), bot()] }))));
        await advance(4000);
        expect(bloc.state).toEqual(battleSubmissionFailed('Your result was not saved: Exception: Failed to submit result'));
        api.takeCalls();
        // The fourth send gets past the three rejections. It succeeds on its first try, so the log
        // shows one submission and no session read.
        bloc.add(new RetryBattleSubmissionEvent());
        await advance(0);
        expect(bloc.state.phase).toBe('completed');
        expect(api.takeCalls()).toEqual(['submit s1 q1:w']);
      });
    });

    it('ends the match at once when the live poll finds it completed, and shows an error when it lists nobody', async () => {
      const { bloc, playing } = setUp((api) => {
        matchedWith({ players: [me(), rival()] })(api);
        api.session = async (id) => withoutPlayers(id);
      });
      bloc.add(new StartRandomBattleEvent('gk'));
      // No answer is given in this test, so the end of the match can come only from the live poll
      // at 2 s.
      await advance(0);
      expect(playing().currentIndex).toBe(0);
      await advance(2000);
      expect(bloc.state).toEqual(battleError(BATTLE_RESULT_WITHOUT_PLAYERS));
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it('loads the categories with their defaults and keeps them for the random-match sheet', async () => {
    const tree = [BattleCategory.fromJson({ id: 'gk' }), BattleCategory.fromJson({ id: 'quran' })];
    const { bloc } = setUp((api) => {
      api.catalogue = async () => ({ categories: tree, defaults: { entryCoins: 20, secondsPerQuestion: 45, questionsPerMatch: null } });
    });
    bloc.add(new LoadBattleCategoriesEvent());
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'categoriesLoaded', categories: tree, entryCoins: 20, secondsPerQuestion: 45, questionsPerMatch: 10 });
    // Read back without advancing: choosing a category needs no reply, and the loaded list and the
    // coins are carried over into the new state.
    bloc.add(new SelectCategoryEvent(tree[1]));
    expect(bloc.state).toMatchObject({ phase: 'readyToConfirm', categories: tree, category: tree[1], entryCoins: 20 });
    bloc.close();
  });

  // The expected texts differ in form: a failed load gets a prefix and the word Exception, while
  // the two refusals of a search appear in their own words alone.
  it.each<[string, (api: FakeBattleZoneApi) => void, BattleErrorState]>([
    [
      'categories that cannot be loaded',
      (api) => (api.catalogue = () => Promise.reject(refusal('Failed to load categories'))),
      battleError('Failed to load categories: Exception: Failed to load categories'),
    ],
    ['a search without a session', (api) => (api.matchmaking = async () => ({ kind: 'searching', sessionId: '' })), battleError(NO_SESSION_MESSAGE)],
    ['a search refused for want of coins', (api) => (api.matchmaking = () => Promise.reject(refusal('Insufficient coins. You need 10 coins'))), battleError('Insufficient coins. You need 10 coins')],
    ['a search by a guest', (api) => (api.matchmaking = () => Promise.reject(signInRefusal('Sign in required to use Battle Arena.'))), battleError('Sign in required to use Battle Arena.')],
  ])('shows %s as an error', async (_case, configure, error) => {
    const { bloc } = setUp(configure);
    bloc.add(new LoadBattleCategoriesEvent());
    await advance(0);
    // One body serves both kinds of case. If loading has already failed, a search must not start,
    // because its states would replace the error under test.
    if (bloc.state.phase !== 'failed') bloc.add(new StartRandomBattleEvent('gk'));
    await advance(0);
    expect(bloc.state).toEqual(error);
    bloc.close();
  });

  it('drops what comes back after the machine closed, and leaves no timer behind', async () => {
    let answerPoll: (session: BattleSession) => void = () => undefined;
    const { api, bloc } = setUp((fake) => {
      // Holds the poll's reply back, so that it can be delivered after the bloc has closed.
      fake.session = () => new Promise((resolve) => (answerPoll = resolve));
    });
    const emitted = jest.fn();
    bloc.add(new StartRandomBattleEvent('gk'));
    await advance(2000);
    expect(api.calls).toEqual(['random gk', 'session s1']);
    bloc.subscribe(emitted);
    const before = bloc.state;
    bloc.close();
    // On an open machine this reply would start the match.
    answerPoll(sessionOf({ status: 'in_progress' }));
    await advance(10_000);
    // Compares identity and not just content, so even an equal state published anew would fail.
    expect(bloc.state).toBe(before);
    expect(emitted).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(api.calls).toHaveLength(2);
  });

  it('gives up a search that comes back after the user left it', async () => {
    let found: () => void = () => undefined;
    const { api, bloc } = setUp((fake) => {
      fake.matchmaking = () => new Promise((resolve) => (found = () => resolve({ kind: 'searching', sessionId: 's7' })));
    });
    bloc.add(new StartRandomBattleEvent('gk'));
    // No session id is known yet, so there is nothing to abandon at this point; that has to wait
    // until the reply names s7.
    bloc.add(new CancelMatchmakingEvent());
    await advance(0);
    found();
    // Long enough for five polls. None may appear in the log, since the late search must be
    // abandoned and not followed.
    await advance(10_000);
    expect(bloc.state.phase).toBe('categoriesLoaded');
    expect(api.calls).toEqual(['random gk', 'abandon s7']);
  });
});
