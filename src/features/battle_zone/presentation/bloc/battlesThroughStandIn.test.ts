import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { useStandInBackend, type StandInBackendHandle } from '@/test/useStandInBackend';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import { ForfeitBattleEvent, SubmitAnswerEvent } from './BattlePlayEvent';
import { createUser, findUserByEmail } from '../../../../../backend/src/accounts';
import { issueToken } from '../../../../../backend/src/identity';
import type { UserRecord } from '../../../../../backend/src/state';
import { BattleZoneRepository } from '../../data/repositories/BattleZoneRepository';
import { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { BattleGroupBloc } from './BattleGroupBloc';
import { CreateGroupRoomEvent, JoinGroupRoomEvent, StartGroupBattleEvent } from './BattleGroupEvent';
import { NO_OPPONENT_MESSAGE, BattleOneVsOneBloc } from './BattleOneVsOneBloc';
import { CancelMatchmakingEvent, CreatePrivateRoomEvent, JoinPrivateRoomEvent, StartRandomBattleEvent } from './BattleOneVsOneEvent';
import { battleError, type BattleInProgressState } from './BattleState';
import { inPlay, resultIn } from './battleStateTestKit';

/** Calls of the battle client still waiting for the stand-in, so the fake clock can wait for real replies. */
const inFlight = new Set<Promise<unknown>>();

/**
 * Wraps a repository so that promises returned by its methods are listed in `inFlight` until they
 * end. Callers use it like the plain repository.
 */
function tracked(repository: BattleZoneRepository): BattleZoneRepository {
  return new Proxy(repository, {
    get(target, key, receiver) {
      const member: unknown = Reflect.get(target, key, receiver);
      if (typeof member !== 'function') return member;
      return (...args: unknown[]) => {
        // The method runs on the target, not on the proxy, so calls the repository makes to itself
        // are not recorded a second time.
        const result: unknown = member.apply(target, args);
        if (result instanceof Promise) {
          inFlight.add(result);
          // Both outcomes remove the entry. Handling the rejection here also keeps this side chain
          // from raising an unhandled rejection of its own.
          result.then(
            () => inFlight.delete(result),
            () => inFlight.delete(result),
          );
        }
        // The caller gets the original promise, so a failure still reaches the bloc.
        return result;
      };
    },
  });
}

/** Runs what is due now and waits for every reply it asked for, until nothing more is asked. */
async function settle(): Promise<void> {
  // One pass is not enough: a reply can make a bloc call again, so the loop ends only when a pass
  // leaves nothing pending.
  for (;;) {
    // Advancing by zero runs timers already due and lets promise callbacks run without spending
    // battle time.
    await jest.advanceTimersByTimeAsync(0);
    if (inFlight.size === 0) return;
    // Failed calls must end the wait too, hence `allSettled`. The removal handlers were attached
    // earlier, so the set is up to date when this resumes.
    await Promise.allSettled([...inFlight]);
  }
}

const STEP_MS = 100;

/** Moves the clock on in small steps, the stand-in answering each call as it is made. */
async function play(ms: number): Promise<void> {
  // A length that is no multiple of the step is rounded up: 250 ms would move the clock by 300 ms.
  for (let spent = 0; spent < ms; spent += STEP_MS) {
    await jest.advanceTimersByTimeAsync(STEP_MS);
    await settle();
  }
}

/**
 * Plays on until the condition holds, and checks it before the first step, so a condition already
 * met costs no time.
 */
async function playUntil(done: () => boolean, limitMs = 120_000): Promise<void> {
  for (let spent = 0; !done(); spent += STEP_MS) {
    // The limit itself still allows a step: with 2500 ms, 26 steps are played before this throws.
    if (spent > limitMs) throw new Error('the battle did not get there in time');
    await play(STEP_MS);
  }
}

interface Player {
  user: UserRecord;
  client: BattleZoneRepository;
}

/**
 * Signs a user in with a token issued by the backend itself. Separate token storage and client for
 * each player let several of them share one backend within a test.
 */
async function playerFor(handle: StandInBackendHandle, user: UserRecord): Promise<Player> {
  const secure = new FakeSecureStore();
  secure.values.set('auth_token', issueToken(handle.backend.ctx, user.id));
  const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), secure);
  await storage.init();
  const repository = new BattleZoneRepository({ client: new ApiClient(storage, async () => null), describeConnectionFailure: () => 'No answer from the server.', learner: recordingLearnerMoves() });
  return { user, client: tracked(repository) };
}

/** Aisha, seeded with 250 coins. */
const aishaIn = (handle: StandInBackendHandle) => findUserByEmail(handle.backend.ctx.state, 'aisha@velmor.test') as UserRecord;

function newUser(handle: StandInBackendHandle, name: string, coins: number): UserRecord {
  const user = createUser(handle.backend.ctx.state, { name, email: `${name.toLowerCase()}@velmor.test` });
  user.coins_balance = coins;
  return user;
}

/**
 * `Date.now()` is faked along with the timers, so the time a bloc reads moves in step with `play`.
 */
const deps = (player: Player) => ({ repository: player.client, now: () => Date.now() });

/** The key the question bank marks right for the question now shown, and one it marks wrong. */
function keysOf(handle: StandInBackendHandle, state: BattleInProgressState): { right: string; wrong: string } {
  // Reads the question this state shows now, so the keys must be fetched again after each move to
  // another question.
  const question = state.questions[state.currentIndex];
  // The bank's key is lower-cased before it is compared with the shown option keys. Where several
  // answers are listed, the first one is used.
  const right = handle.backend.ctx.state.content.questions.get(question.id)?.correct_answers[0].toLowerCase() ?? '';
  const wrong = question.orderedOptions.map(([key]) => key).find((key) => key !== right) ?? '';
  return { right, wrong };
}

/**
 * The five questions here must match the five rounds of the loops that use this config, and their
 * waits rely on the 20 seconds per question.
 */
const roomConfig = (entryCoins: number) => new BattleRoomCreateConfig({ languageCode: 'en', categoryIds: ['cat-gk'], questionCount: 5, secondsPerQuestion: 20, entryCoins });

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  // The set outlives a test, and a call left in it would hold up the next test's `settle`.
  inFlight.clear();
});

describe('one-to-one battles through the stand-in backend', () => {
  const handle = useStandInBackend();

  it('lets two friends share a private room from the invite to the payout, each question waiting for both', async () => {
    const aisha = aishaIn(handle);
    const host = new BattleOneVsOneBloc(deps(await playerFor(handle, aisha)));
    const friend = new BattleOneVsOneBloc(deps(await playerFor(handle, newUser(handle, 'Hana', 100))));

    host.add(new CreatePrivateRoomEvent(roomConfig(10)));
    await settle();
    expect(host.state).toMatchObject({ phase: 'lobby', isHost: true, room: { status: 'waiting', entryFeeCoins: 10 } });
    // The narrowing on `phase` is for the type checker; the line above has already asserted the
    // lobby.
    const code = host.state.phase === 'lobby' ? (host.state.room.inviteCode ?? '') : '';
    // Sent in lower case to show that joining does not depend on the case of the code's letters.
    friend.add(new JoinPrivateRoomEvent(code.toLowerCase()));
    await settle();
    expect(inPlay(friend.state).players).toHaveLength(2);
    // The friend is in play once the join settles, while the host is given time to find out.
    await playUntil(() => host.state.phase === 'inProgress');

    for (let index = 0; index < 5; index++) {
      // Both must show the same question, because the keys read from the host's state below are
      // used for the friend's answer as well.
      await playUntil(() => inPlay(host.state).currentIndex === index && inPlay(friend.state).currentIndex === index);
      const { right, wrong } = keysOf(handle, inPlay(host.state));
      host.add(new SubmitAnswerEvent(right));
      // Five seconds is well within the question's 20, so the host staying put is due to the
      // unanswered friend and not to a timer.
      await play(5000);
      // the host stays on the question while the friend has not answered
      expect(inPlay(host.state)).toMatchObject({ currentIndex: index, hasAnswered: true, correctOptionKeys: [right] });
      // on the third question the friend lets the time run out
      if (index !== 2) friend.add(new SubmitAnswerEvent(wrong));
      // After the fifth question there is no higher index, so leaving play ends the wait too. That
      // test comes first because `inPlay` throws in any other phase.
      await playUntil(() => friend.state.phase !== 'inProgress' || inPlay(friend.state).currentIndex > index);
    }
    await playUntil(() => host.state.phase === 'completed' && friend.state.phase === 'completed');

    // Two entry fees of 10 make the pot of 20, which goes whole to the winner.
    expect(resultIn(host.state)).toMatchObject({ isWinner: true, isDraw: false, coinsWon: 20, xpWon: 25 });
    expect(resultIn(friend.state)).toMatchObject({ isWinner: false, isDraw: false, coinsWon: 0 });
    expect(resultIn(host.state).players.map((player) => [player.displayName, player.rank, player.correctAnswers])).toEqual([
      ['Aisha Rahman', 1, 5],
      ['Hana', 2, 0],
    ]);
    // 250 at the start, less the fee of 10, plus the pot of 20.
    expect(aisha.coins_balance).toBe(260);
    host.close();
    friend.close();
  });

  it('ends the match for the one who stays when the other forfeits', async () => {
    const aisha = aishaIn(handle);
    const host = new BattleOneVsOneBloc(deps(await playerFor(handle, aisha)));
    const friend = new BattleOneVsOneBloc(deps(await playerFor(handle, newUser(handle, 'Hana', 100))));
    host.add(new CreatePrivateRoomEvent(roomConfig(20)));
    await settle();
    friend.add(new JoinPrivateRoomEvent(host.state.phase === 'lobby' ? (host.state.room.inviteCode ?? '') : ''));
    await playUntil(() => host.state.phase === 'inProgress');
    friend.add(new ForfeitBattleEvent());
    await settle();
    expect(friend.state.phase).toBe('initial');
    // The short limit is part of the test: the host must learn of the forfeit within seconds, not
    // when the questions run out.
    await playUntil(() => host.state.phase === 'completed', 2500);
    // Both stakes of 20 go to the player who stayed.
    expect(resultIn(host.state)).toMatchObject({ isWinner: true, coinsWon: 40 });
    host.close();
    friend.close();
  });

  it('gives up a lone search on its 45th poll, and hands the fee back when the user leaves', async () => {
    const aisha = aishaIn(handle);
    const searcher = new BattleOneVsOneBloc(deps(await playerFor(handle, aisha)));
    searcher.add(new StartRandomBattleEvent('cat-gk'));
    await settle();
    expect(searcher.state).toMatchObject({ phase: 'searching', entryCoins: 10 });
    // The fee leaves the balance when the search starts: 250 less 10.
    expect(aisha.coins_balance).toBe(240);
    // At one poll every 2000 ms this covers 44 polls, 88 seconds in which the search must go on.
    // The next 2000 ms bring the 45th.
    await play(44 * 2000);
    expect(searcher.state.phase).toBe('searching');
    await play(2000);
    expect(searcher.state).toEqual(battleError(NO_OPPONENT_MESSAGE));
    // Cancelling still works after the search has ended in an error: it brings the categories back
    // and lifts the balance from 240 to 250.
    searcher.add(new CancelMatchmakingEvent());
    await settle();
    expect(searcher.state.phase).toBe('categoriesLoaded');
    expect(aisha.coins_balance).toBe(250);
    searcher.close();
  });
});

describe('a random battle against a bot through the stand-in backend in demo mode', () => {
  const handle = useStandInBackend({ demo: true });

  it('seats a bot after a few polls, moves on 700 ms after each answer and ends on the ranked result', async () => {
    const aisha = aishaIn(handle);
    const searcher = new BattleOneVsOneBloc(deps(await playerFor(handle, aisha)));
    searcher.add(new StartRandomBattleEvent('cat-gk'));
    await playUntil(() => searcher.state.phase === 'inProgress', 10_000);
    // The order counts here: the user comes first and the bot second.
    expect(inPlay(searcher.state).players.map((player) => player.isBot)).toEqual([false, true]);

    for (let index = 0; index < 5; index++) {
      const { right } = keysOf(handle, inPlay(searcher.state));
      searcher.add(new SubmitAnswerEvent(right));
      // Just short of the 700 ms pause, so the answered question must still be showing. The wait
      // below then allows up to about a second for the move.
      await play(600);
      expect(inPlay(searcher.state).currentIndex).toBe(index);
      await playUntil(() => searcher.state.phase !== 'inProgress' || inPlay(searcher.state).currentIndex > index, 1000);
    }
    await playUntil(() => searcher.state.phase === 'completed', 2000);
    const result = resultIn(searcher.state);
    expect(result.players.find((player) => player.isBot)).toMatchObject({ answeredQuestions: 5, status: 'finished' });
    expect(result.players.find((player) => player.isCurrentUser)).toMatchObject({ correctAnswers: 5 });
    searcher.close();
  });
});

describe('a group battle through the stand-in backend', () => {
  const handle = useStandInBackend();

  it('fills the lobby as players join, starts on the host, lets each play at their own pace and ranks them all', async () => {
    const aisha = aishaIn(handle);
    const host = new BattleGroupBloc(deps(await playerFor(handle, aisha)));
    const guests = [new BattleGroupBloc(deps(await playerFor(handle, newUser(handle, 'Hana', 100)))), new BattleGroupBloc(deps(await playerFor(handle, newUser(handle, 'Zara', 100))))];

    host.add(new CreateGroupRoomEvent(roomConfig(10)));
    await settle();
    // The host's own list starts empty, even without the host in it; the names are expected only
    // after the two seconds played below.
    expect(host.state).toMatchObject({ phase: 'lobby', isHost: true, players: [] });
    const code = host.state.phase === 'lobby' ? (host.state.room.inviteCode ?? '') : '';
    for (const guest of guests) guest.add(new JoinGroupRoomEvent(code));
    await settle();
    expect(guests[0].state).toMatchObject({ phase: 'lobby', isHost: false });
    await play(2000);
    expect(host.state.phase === 'lobby' && host.state.players.map((player) => player.displayName)).toEqual(['Aisha Rahman', 'Hana', 'Zara']);

    host.add(new StartGroupBattleEvent());
    await settle();
    expect(inPlay(host.state).currentIndex).toBe(0);
    // The start shows on the host at once, while the guests are given time to follow.
    await playUntil(() => guests.every((guest) => guest.state.phase === 'inProgress'));

    // the host answers everything right at once; Hana gets two wrong; Zara waits out every question
    const players = [host, guests[0]];
    // Each round reads the keys from the bloc's own state, as the players need not be on the same
    // question.
    for (let index = 0; index < 5; index++) {
      players.forEach((bloc, who) => {
        const { right, wrong } = keysOf(handle, inPlay(bloc.state));
        // Index 1 is Hana, who misses rounds 0 and 1 and so ends with 3 right of 5.
        bloc.add(new SubmitAnswerEvent(who === 1 && index < 2 ? wrong : right));
      });
      // Long enough for an answered question to give way to the next. Five rounds take 13 seconds,
      // less than a single 20-second question, so Zara is still playing when the host has
      // finished.
      await play(2600);
    }
    expect(host.state.phase).toBe('waitingForResults');
    // Zara's five unanswered questions take about 100 seconds in total, which fits the default
    // limit of 120.
    await playUntil(() => [host, ...guests].every((bloc) => bloc.state.phase === 'completed'));

    // The first place takes the three fees of 10, and the others win nothing.
    const ranked = resultIn(host.state).players.map((player) => [player.displayName, player.rank, player.correctAnswers, player.coinsWon]);
    expect(ranked).toEqual([
      ['Aisha Rahman', 1, 5, 30],
      ['Hana', 2, 3, 0],
      ['Zara', 3, 0, 0],
    ]);
    expect(resultIn(guests[1].state)).toMatchObject({ isWinner: false, isDraw: false });
    [host, ...guests].forEach((bloc) => bloc.close());
  });
});
