/*
 * Plays group battles on a real BattleGroupBloc against a scripted FakeBattleZoneApi, from the
 * lobby through play to the results, along with refusals, leaving and closing. A test scripts the
 * API in setUp, adds events, moves the fake clock and then reads the state or the list of recorded
 * calls. The clock must be faked before the machine is built, since polls, countdowns and answer
 * times all hang on it. Several tests end by counting timers, which shows that the machine stopped
 * its own.
 */
import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import type { BattleSubmission } from '../../data/BattleZoneApi';
import { FakeBattleZoneApi, me, refusal, rival, sessionOf, type SessionShape } from '../../data/FakeBattleZoneApi';
import { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleGroupBloc, OTHERS_PENDING_MESSAGE } from './BattleGroupBloc';
import { CancelGroupRoomEvent, CreateGroupRoomEvent, JoinGroupRoomEvent, LoadGroupCategoriesEvent, StartGroupBattleEvent } from './BattleGroupEvent';
import { battleError, type BattleState } from './BattleState';
import { inPlay } from './battleStateTestKit';

const config = new BattleRoomCreateConfig({ languageCode: 'en', categoryIds: ['gk', 'quran'], questionCount: 5, secondsPerQuestion: 20, entryCoins: 10 });
/**
 * The default reply to every room call, whether create, join or start; tests that need another
 * outcome replace api.room.
 */
const waitingRoom = BattleRoomModel.fromJson({ id: 'g1', battle_mode: 'group', status: 'waiting', invite_code: 'GRP123' });

/**
 * The configure callback runs after the default room is set and before the machine exists, so a
 * test can override any reply in time for the first event.
 */
function setUp(configure: (api: FakeBattleZoneApi) => void = () => undefined) {
  const api = new FakeBattleZoneApi();
  api.room = async () => waitingRoom;
  configure(api);
  // Date.now is looked up at each call, so the machine reads the faked clock and its answer times
  // move with advance.
  const bloc = new BattleGroupBloc({ repository: api, now: () => Date.now() });
  // Keeps every state reported to the subscriber, for tests that check a passing one; bloc.state
  // holds just the latest.
  const states: BattleState[] = [];
  bloc.subscribe((state) => states.push(state));
  const playing = () => inPlay(bloc.state);
  const answer = (key: string) => bloc.add(new SubmitAnswerEvent(key));
  return { api, bloc, states, playing, answer };
}

/**
 * The async variant also lets promises settle between timers. advance(0) is thus the way to let
 * the fake's replies arrive without moving the clock.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** A joined room that is already on, played as `shape` says. */
const joinedOn = (shape: SessionShape) => (api: FakeBattleZoneApi) => {
  api.room = async () => BattleRoomModel.fromJson({ id: 'g1', battle_mode: 'group', status: 'in_progress' });
  // The shape is spread after the id, so a test's own fields win over the one asked for.
  api.session = async (id) => sessionOf({ id, ...shape });
};

describe('BattleGroupBloc', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the host an empty lobby until the first poll, follows the players, and starts only on the host start', async () => {
    // One entry is used up per session request. When the list is empty, the fallback below reports
    // a running battle with three players.
    const lobby: SessionShape[] = [
      { id: 'g1', status: 'waiting', players: [me(), rival()] },
      { id: 'g1', status: 'waiting', players: null },
      { id: 'g1', status: 'matched', players: [me()] },
    ];
    const { api, bloc, playing } = setUp((fake) => {
      fake.session = async () => sessionOf(lobby.shift() ?? { id: 'g1', status: 'in_progress', players: [me(), rival(), rival()] });
    });
    bloc.add(new CreateGroupRoomEvent(config));
    await advance(0);
    // The room is known as soon as it is created, but players come only from polls, the first of
    // which is due after 2000 ms.
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: true, players: [], room: waitingRoom });
    await advance(2000);
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: true });
    expect(bloc.state.phase === 'lobby' && bloc.state.players.map((player) => player.displayName)).toEqual(['Me', 'Rival']);
    // a poll without players keeps the list; "matched" starts nothing
    await advance(4000);
    // These four seconds bring two polls, which empty the script. The list still holds two
    // players, though the "matched" entry names just one.
    expect(bloc.state.phase === 'lobby' && bloc.state.players).toHaveLength(2);

    // Empties the record, so that the next check sees only what the start caused.
    api.takeCalls();
    bloc.add(new StartGroupBattleEvent());
    expect(bloc.state).toMatchObject({ phase: 'loading', message: 'Starting group battle...' });
    await advance(0);
    expect(playing().players).toHaveLength(3);
    // A start answers with a room alone, so the session is fetched afterwards to get the questions
    // and players; that request gets the in-progress fallback.
    expect(api.takeCalls()).toEqual(['start g1', 'session g1']);
    // no lobby poll, and no live poll either, during play
    await advance(10_000);
    expect(api.takeCalls()).toEqual([]);
    bloc.close();
  });

  it('lets everyone go at their own pace: an answer moves on after 1500 ms, a time-out at once, each question once', async () => {
    const submitted: BattleSubmission[] = [];
    const { api, bloc, playing, answer } = setUp((fake) => {
      joinedOn({ seconds: 20 })(fake);
      // The original handler is kept and called from the wrapper, so submissions are recorded
      // while the fake goes on scoring them as before.
      const scored = fake.submission;
      fake.submission = (submission) => {
        submitted.push(submission);
        return scored(submission);
      };
    });
    bloc.add(new JoinGroupRoomEvent('grp123'));
    // The joined room is already in progress, so play begins without a lobby or a wait for the
    // first poll.
    await advance(0);
    expect(playing()).toMatchObject({ currentIndex: 0, remainingSeconds: 20 });

    await advance(10_000);
    answer('x');
    // A second answer to the same question is ignored: "x" stays selected.
    answer('y');
    expect(playing()).toMatchObject({ hasAnswered: true, selectedOption: 'x' });
    // Stops one millisecond short of the move, so that the step after it pins the delay at exactly
    // 1500 ms.
    await advance(1499);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    expect(playing()).toMatchObject({ currentIndex: 1, hasAnswered: false, remainingSeconds: 20 });

    // answered with a second left: the expiry moves on and the later move is dropped
    await advance(19_000);
    // The second question opened at 11,500 ms, so this answer falls at 30,500. Its time runs out
    // at 31,500, before the move planned for 32,000.
    answer('x');
    await advance(1000);
    expect(playing()).toMatchObject({ currentIndex: 2, remainingSeconds: 20, hasAnswered: false });
    // Brings the clock to 33,000 ms, past the planned move. If that were still alive, the index
    // would jump to 3 and a question would be skipped.
    await advance(1500);
    expect(playing().currentIndex).toBe(2);

    // unanswered: on to the finish at once, with nothing chosen
    await advance(18_500);
    // The third question opened at 31,500 ms and its 20 seconds end at 51,500, which is where the
    // clock stands now.
    expect(bloc.state.phase).toBe('completed');
    // With session and join calls left out, a single submission remains: in this room no answer is
    // checked on its own. The dash marks the question left unanswered.
    expect(api.calls.filter((call) => !call.startsWith('session') && !call.startsWith('join'))).toEqual(['submit g1 q1:x q2:x q3:-']);
    // every answer is timed from the start of the session, and so is the whole play
    expect(submitted.map(({ answers, totalTimeMs }) => [answers.map((record) => record.answeredAtMs), totalTimeMs])).toEqual([[[10_000, 30_500, 51_500], 51_500]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('reveals the keys in a room that shows them and moves on 2500 ms after; a room of 0 seconds gives 15', async () => {
    const { api, bloc, playing, answer } = setUp(joinedOn({ seconds: 0, reveal: true }));
    bloc.add(new JoinGroupRoomEvent('grp123'));
    await advance(0);
    expect(playing().remainingSeconds).toBe(15);
    answer('y');
    await advance(0);
    // The keys come from the check call, which the fake answers without delay, so the 2500 ms
    // count from this moment.
    expect(playing()).toMatchObject({ selectedOption: 'y', correctOptionKeys: ['w'] });
    await advance(2499);
    expect(playing().currentIndex).toBe(0);
    await advance(1);
    // The keys must be cleared with the move, or the next question would open with the answer to
    // the last one showing.
    expect(playing()).toMatchObject({ currentIndex: 1, correctOptionKeys: [] });
    expect(api.calls).toContain('check q1 y');
    expect(api.calls.some((call) => call.startsWith('progress'))).toBe(false);
    bloc.close();
  });

  it('shows a start the backend refuses as an error, and still picks up a start the backend made anyway', async () => {
    // Read afresh at each session request, so flipping it later changes what the next poll sees.
    let started = false;
    const { bloc, playing } = setUp((api) => {
      api.room = async (call) => {
        // Only the start is refused; creating the room still works, so the machine has a room to
        // go on polling.
        if (call === 'start') throw refusal('At least 2 players are needed to start the battle.');
        return waitingRoom;
      };
      api.session = async (id) => sessionOf({ id, status: started ? 'in_progress' : 'waiting', players: [me()] });
    });
    bloc.add(new CreateGroupRoomEvent(config));
    await advance(0);
    bloc.add(new StartGroupBattleEvent());
    await advance(0);
    expect(bloc.state).toEqual(battleError('At least 2 players are needed to start the battle.'));
    // One more poll, which reads "waiting" and must leave the error on screen.
    await advance(2000);
    expect(bloc.state.phase).toBe('failed');
    started = true;
    await advance(2000);
    // The lobby poll outlived the error, and the first one to read "in_progress" takes the machine
    // from the failed state into play.
    expect(playing().currentIndex).toBe(0);
    bloc.close();
  });

  it('waits for the others after submitting and gives up on the 90th result poll', async () => {
    const { bloc, answer } = setUp((api) => {
      joinedOn({ questions: 1 })(api);
      // The submission answers "in_progress", and so does each later session request, so the
      // results never become final.
      api.submission = async ({ sessionId }) => sessionOf({ id: sessionId, status: 'in_progress' });
    });
    bloc.add(new JoinGroupRoomEvent('grp123'));
    await advance(0);
    answer('w');
    // The delay after an answer applies to the last question too; the submission goes out only
    // when it has passed.
    await advance(1500);
    expect(bloc.state).toMatchObject({ phase: 'waitingForResults', answersSubmitted: 1 });
    // Ninety polls at 2000 ms make 180,000 ms, the point at which the machine stops waiting.
    await advance(90 * 2000);
    expect(bloc.state).toEqual(battleError(OTHERS_PENDING_MESSAGE));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('forfeits from the lobby: the room is abandoned and the machine starts over', async () => {
    const { api, bloc } = setUp();
    bloc.add(new JoinGroupRoomEvent('grp123'));
    await advance(0);
    expect(bloc.state).toMatchObject({ phase: 'lobby', isHost: false, players: [] });
    bloc.add(new ForfeitBattleEvent());
    await advance(0);
    expect(bloc.state.phase).toBe('initial');
    // No session request appears, because the clock never reached the first poll at 2000 ms.
    expect(api.calls).toEqual(['join group grp123', 'abandon g1']);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('cancels a room from the error view: abandons it, then loads the categories with the group defaults', async () => {
    const { api, bloc, states } = setUp((fake) => {
      fake.room = async (call) => {
        // The refusal puts the machine into its error state while it still holds g1, the room that
        // the cancel has to abandon.
        if (call === 'start') throw refusal('Failed to start group battle');
        return waitingRoom;
      };
    });
    bloc.add(new CreateGroupRoomEvent(config));
    await advance(0);
    bloc.add(new StartGroupBattleEvent());
    await advance(0);
    api.takeCalls();
    bloc.add(new CancelGroupRoomEvent());
    await advance(0);
    expect(api.takeCalls()).toEqual(['abandon g1', 'categories']);
    // Only the last two states are compared, as creating the room and the refused start have
    // already left theirs in the list.
    expect(states.slice(-2).map((state) => state.phase)).toEqual(['loading', 'categoriesLoaded']);
    expect(bloc.state).toMatchObject({ entryCoins: 10, secondsPerQuestion: 15, questionsPerMatch: 5 });
    // Long enough for five lobby polls; none may come for a room that has been given up.
    await advance(10_000);
    expect(api.takeCalls()).toEqual([]);
  });

  it('shows a room that cannot be made as an error', async () => {
    const { bloc } = setUp((api) => {
      api.room = () => Promise.reject(refusal('Insufficient coins. You need 50 coins to join this battle.'));
    });
    bloc.add(new LoadGroupCategoriesEvent());
    // Added straight after the first event without waiting, so both are under way together; the
    // failed creation has to be what remains on screen.
    bloc.add(new CreateGroupRoomEvent(config));
    await advance(0);
    // The shortage of coins is recognised from the server's sentence, and the amount of 50 is
    // carried over into the text shown.
    expect(bloc.state).toMatchObject({ phase: 'failed', isInsufficientCoins: true, displayMessage: 'You do not have sufficient coins to play this battle. You need 50 coins.' });
  });

  it('drops a lobby poll that comes back after the machine closed, and leaves no timer behind', async () => {
    // Will hold the function that answers the open poll; until a session is requested, calling it
    // does nothing.
    let answerPoll: () => void = () => undefined;
    const { bloc } = setUp((api) => {
      api.session = (id) => new Promise((resolve) => (answerPoll = () => resolve(sessionOf({ id, status: 'in_progress' }))));
    });
    bloc.add(new JoinGroupRoomEvent('grp123'));
    // Sends the first poll, which stays unanswered because its promise resolves only through
    // answerPoll.
    await advance(2000);
    bloc.close();
    // The order matters: the reply comes after the close and says "in_progress", which would start
    // play in a machine that was still open.
    answerPoll();
    await advance(30_000);
    expect(bloc.state).toMatchObject({ phase: 'lobby' });
    expect(jest.getTimerCount()).toBe(0);
  });
});
