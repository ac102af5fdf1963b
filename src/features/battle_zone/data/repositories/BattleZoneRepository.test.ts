/*
 * Drives a real BattleZoneRepository over a real ApiClient, with storage held in memory and a
 * recorder taking the place of the backend. Both directions are checked: the method, URL and body
 * that leave, and the tagged result that comes back. A test sets recorder.reply before the calls
 * it concerns, and that reply serves the following calls until it is set again. failureOf and
 * valueOf unwrap the results and throw on the opposite outcome, so a test cannot pass on the wrong
 * branch.
 */
import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { AppConfig } from '@/core/config/AppConfig';
import { ApiClient } from '@/core/network/ApiClient';
import { TokenStorage } from '@/core/security/TokenStorage';
import { UNREACHABLE_BASE_URL } from '@/test/playBackend';
import { useRecorder } from '@/test/useRecorder';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';

import type { BattleCallResult } from '../BattleCallResult';
import { battleFailureText } from '../battleFailureText';
import type { BattleZoneApi } from '../BattleZoneApi';
import { formatBattleErrorMessage } from '../formatBattleErrorMessage';
import { BattleRoomCreateConfig } from '../models/BattleRoomCreateConfig';
import { BATTLE_UNREADABLE_REPLY, BattleZoneRepository } from './BattleZoneRepository';

/**
 * Returned for whatever error the repository hands to describeConnectionFailure, so a result with
 * this text shows that the call ended in send's catch and not in a refusal read from a body.
 */
const NO_ANSWER = 'No answer from the server.';

/**
 * Builds a fresh repository for each test, so no storage or set of settled rooms is carried from
 * one test to the next. The storage is initialised before the client receives it.
 */
async function repository(): Promise<BattleZoneRepository> {
  const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), new FakeSecureStore());
  await storage.init();
  return new BattleZoneRepository({ client: new ApiClient(storage, async () => null), describeConnectionFailure: () => NO_ANSWER, learner: recordingLearnerMoves() });
}

/** How a call failed, as the error views will show it. */
async function failureOf(call: Promise<BattleCallResult<unknown>>): Promise<{ kind: string; text: string; shown: string }> {
  const result = await call;
  // A success has to throw here: returning something for it would let a wrong expectation fail
  // with a less telling message.
  if (result.kind === 'ready') throw new Error('the call succeeded');
  // Any failure other than signInRequired is reported as "service". The two texts differ on
  // purpose: a refused join gives text "Exception: Room not found" and shown "Room not found", so
  // both renderings are pinned at once.
  return { kind: result.kind === 'signInRequired' ? 'sign-in' : 'service', text: battleFailureText(result), shown: formatBattleErrorMessage(result) };
}

/** The value of a call that must succeed. */
async function valueOf<T>(call: Promise<BattleCallResult<T>>): Promise<T> {
  const result = await call;
  // Throwing here also narrows the union, which is what allows result.value on the next line.
  if (result.kind !== 'ready') throw new Error(`the call failed: ${result.message}`);
  return result.value;
}

const config = new BattleRoomCreateConfig({ languageCode: 'en', categoryIds: ['gk'], questionCount: 5, secondsPerQuestion: 30, entryCoins: 10 });
/**
 * The smallest room these tests need. Session replies spread it and override the status, so a
 * change here reaches most of the cases below.
 */
const room = { id: 'r1', status: 'waiting', invite_code: 'ABC123' };

describe('BattleZoneRepository requests', () => {
  const recorder = useRecorder();
  // Bodies are compared as sent text and not as parsed objects, so the order of the keys counts as
  // well as their values.
  const sent = () => recorder.requests.map((r) => `${r.method} ${r.url} ${r.body}`);

  it('upper-cases invite codes and sends the bodies with their keys in order', async () => {
    // One reply serves all five calls. It has no status beside data, so randomPlay reads it as a
    // search still waiting; the results are ignored here because only the requests matter.
    recorder.reply = { status: 200, body: { success: true, data: room } };
    const api = await repository();
    await api.joinPrivateRoom('abc123');
    await api.joinGroupRoom('xy12zz');
    await api.previewInvite('group', 'xy12zz');
    await api.createPrivateRoom(config);
    await api.randomPlay('gk');
    expect(sent()).toEqual([
      'POST /api/v1/battles/private/join {"invite_code":"ABC123"}',
      'POST /api/v1/battles/group/join {"invite_code":"XY12ZZ"}',
      'POST /api/v1/battles/invite/preview {"invite_code":"XY12ZZ","battle_mode":"group"}',
      'POST /api/v1/battles/private/create {"language_code":"en","category_ids":["gk"],"question_count":5,"seconds_per_question":30,"entry_coins":10}',
      'POST /api/v1/battles/random/play {"category_id":"gk"}',
    ]);
  });

  it('places every identifier in a path as one encoded segment', async () => {
    recorder.reply = { status: 200, body: { success: true, data: room } };
    const api = await repository();
    // Holds a slash, a question mark and a space. Unencoded, the slash would split the segment and
    // the question mark would start a query; encoded they become %2F, %3F and %20.
    const id = 'a/b?c d';
    await api.fetchSession(id);
    await api.startGroupBattle(id);
    await api.abandonSession(id);
    expect(recorder.requests.map((r) => r.url)).toEqual([
      '/api/v1/battles/session/a%2Fb%3Fc%20d',
      '/api/v1/battles/group/a%2Fb%3Fc%20d/start',
      '/api/v1/battles/session/a%2Fb%3Fc%20d/abandon',
    ]);
  });

  it('sends a timed-out question with no choice and marked wrong, in the progress and in the submission', async () => {
    // The submission needs exactly status 200 and a readable session, while the progress call is
    // content with a reply that lists no players.
    recorder.reply = { status: 200, body: { success: true, data: { ...room, status: 'completed' } } };
    const api = await repository();
    // The progress body carries just the question and a null choice. The is_correct flag belongs
    // to the submission, and there only to the record whose choice is null: q1 goes out without
    // it, q2 with false.
    await api.recordAnswerProgress({ chosenOption: null, questionId: 'q2', sessionId: 's' });
    await api.submitResult({
      sessionId: 's',
      totalTimeMs: 9000,
      answers: [
        { questionId: 'q1', chosenOption: 'b', answeredAtMs: 1200 },
        { questionId: 'q2', chosenOption: null, answeredAtMs: 9000 },
      ],
    });
    expect(sent()).toEqual([
      'POST /api/v1/battles/session/s/answer/progress {"question_id":"q2","chosen_option":null}',
      'POST /api/v1/battles/session/s/submit {"time_taken_ms":9000,"answers":[{"question_id":"q1","chosen_option":"b","answered_at_ms":1200},' +
        '{"question_id":"q2","chosen_option":null,"is_correct":false,"answered_at_ms":9000}]}',
    ]);
  });

  // Each row gives a status, a body, the call to make and the failure expected in all three forms.
  // The rows pair up to show where the rules differ: a 401 is a sign-in failure on a session but a
  // plain service failure on the categories, and a 201 is refused by the submission although room
  // calls accept it.
  it.each<[string, number, unknown, (api: BattleZoneApi) => Promise<BattleCallResult<unknown>>, { kind: string; text: string; shown: string }]>([
    [
      'a 401 saying unauthenticated',
      401,
      { success: false, message: 'UNAUTHENTICATED.' },
      (api) => api.joinPrivateRoom('x'),
      { kind: 'sign-in', text: 'Sign in required to use Battle Arena.', shown: 'Sign in required to use Battle Arena.' },
    ],
    ['a 401 without a message', 401, {}, (api) => api.fetchSession('s'), { kind: 'sign-in', text: 'Sign in required to use Battle Arena.', shown: 'Sign in required to use Battle Arena.' }],
    ['a 401 with its own message', 401, { message: 'Please log in again' }, (api) => api.fetchSession('s'), { kind: 'sign-in', text: 'Please log in again', shown: 'Please log in again' }],
    // the categories and the submission know no sign-in failure of their own
    ['a 401 on the categories', 401, { message: 'Token expired' }, (api) => api.fetchCategoriesAndDefaults(), { kind: 'service', text: 'Exception: Token expired', shown: 'Token expired' }],
    ['a 404 on a join', 404, { success: false, message: 'Room not found' }, (api) => api.joinGroupRoom('x'), { kind: 'service', text: 'Exception: Room not found', shown: 'Room not found' }],
    ['a refusal without a message', 422, { success: false }, (api) => api.createGroupRoom(config), { kind: 'service', text: 'Exception: Failed to create group room', shown: 'Failed to create group room' }],
    ['success as text', 200, { success: 'true', data: room }, (api) => api.startGroupBattle('r1'), { kind: 'service', text: 'Exception: Failed to start group battle', shown: 'Failed to start group battle' }],
    ['a body that is no object', 200, ['success'], (api) => api.previewInvite('private', 'x'), { kind: 'service', text: 'Exception: Unable to verify invite code', shown: 'Unable to verify invite code' }],
    ['a 201 on the submission', 201, { success: true, data: room }, (api) => api.submitResult({ answers: [], sessionId: 's', totalTimeMs: 0 }), { kind: 'service', text: 'Exception: Failed to submit result', shown: 'Failed to submit result' }],
    ['a 201 on the categories', 201, { success: true, data: {} }, (api) => api.fetchCategoriesAndDefaults(), { kind: 'service', text: 'Exception: Failed to load categories', shown: 'Failed to load categories' }],
    ['a matched search without a session', 200, { success: true, status: 'matched' }, (api) => api.randomPlay('gk'), { kind: 'service', text: `Exception: ${BATTLE_UNREADABLE_REPLY}`, shown: BATTLE_UNREADABLE_REPLY }],
    [
      'a session whose player has a score as text',
      200,
      { success: true, data: { ...room, players: [{ score: '7' }] } },
      (api) => api.fetchSession('s'),
      { kind: 'service', text: `Exception: ${BATTLE_UNREADABLE_REPLY}`, shown: BATTLE_UNREADABLE_REPLY },
    ],
    ['a server error', 503, { success: false, message: 'down' }, (api) => api.fetchSession('s'), { kind: 'service', text: `Exception: ${NO_ANSWER}`, shown: NO_ANSWER }],
  ])('fails on %s', async (_case, status, body, call, expected) => {
    // Set before the call is made, because the request goes out as soon as the row's function
    // runs.
    recorder.reply = { status, body };
    await expect(failureOf(call(await repository()))).resolves.toEqual(expected);
  });

  it('takes any 2xx with success true for a room call', async () => {
    // The same 201 that fails the submission in the table above passes here, since room calls
    // accept 200 to 299.
    recorder.reply = { status: 201, body: { success: true, data: room } };
    await expect(valueOf((await repository()).joinPrivateRoom('abc123'))).resolves.toMatchObject({ id: 'r1', inviteCode: 'ABC123', status: 'waiting' });
  });

  it('reads a search that waits, and one that was matched at once', async () => {
    const api = await repository();
    // The session id arrives as a number and must come out as text, 77 as "77", because later
    // calls place it in a path.
    recorder.reply = { status: 200, body: { success: true, status: 'waiting', session_id: 77 } };
    await expect(valueOf(api.randomPlay('gk'))).resolves.toEqual({ kind: 'searching', sessionId: '77' });
    // Without a session id the search still counts as started, with an empty id in place of a
    // failure.
    recorder.reply = { status: 200, body: { success: true, status: 'waiting' } };
    await expect(valueOf(api.randomPlay('gk'))).resolves.toEqual({ kind: 'searching', sessionId: '' });
    // Two statuses are in play: the outer "matched" decides how the reply is read, while the inner
    // "in_progress" belongs to the session and is the one checked below.
    recorder.reply = { status: 200, body: { success: true, status: 'matched', data: { ...room, status: 'in_progress', players: [{ is_bot: true }], questions: [{ id: 'q1' }] } } };
    const matched = await valueOf(api.randomPlay('gk'));
    // The kind test narrows the type. For a search the whole expression would be false, which does
    // not equal the list, so the expectation still fails.
    expect(matched.kind === 'matched' && [matched.session.statusText, matched.session.players.length, matched.session.questions[0].id]).toEqual(['in_progress', 1, 'q1']);
  });

  it('reads the categories and the defaults strictly', async () => {
    const api = await repository();
    // The child has an id and no name, and the defaults hold one figure of three: the absent two
    // must come out as null, not as 0.
    recorder.reply = { status: 200, body: { success: true, data: { categories: [{ id: 'gk', name: 'GK', children: [{ id: 'geo' }] }], defaults: { entry_coins: 20 } } } };
    const catalogue = await valueOf(api.fetchCategoriesAndDefaults());
    expect(catalogue.categories[0].children[0].id).toBe('geo');
    expect(catalogue.defaults).toEqual({ entryCoins: 20, secondsPerQuestion: null, questionsPerMatch: null });
    // A number sent as text is not converted. The strict reader refuses "30", and that fails the
    // whole call instead of leaving one default empty.
    recorder.reply = { status: 200, body: { success: true, data: { defaults: { seconds_per_question: '30' } } } };
    await expect(failureOf(api.fetchCategoriesAndDefaults())).resolves.toMatchObject({ shown: BATTLE_UNREADABLE_REPLY });
  });

  // None of these replies passes the exact rule, and the answer calls treat that as no information
  // instead of a failure. The 201 row carries usable keys to prove that they are ignored, and the
  // 401 row that no sign-in is asked for during play.
  it.each([
    ['a refusal', 409, { success: false }],
    ['a 201', 201, { success: true, data: { correct_answers: ['a'], players: [] } }],
    ['a sign-in refusal', 401, { message: 'Unauthenticated.' }],
  ])('answers an answer call met by %s with nothing', async (_case, status, body) => {
    recorder.reply = { status, body };
    const api = await repository();
    // The two calls say "nothing" differently: an empty list means no keys to reveal, while null
    // means the players already known stay as they are.
    await expect(valueOf(api.checkAnswer({ chosenOption: 'a', questionId: 'q', sessionId: 's' }))).resolves.toEqual([]);
    await expect(valueOf(api.recordAnswerProgress({ chosenOption: 'a', questionId: 'q', sessionId: 's' }))).resolves.toBeNull();
  });

  it('takes the correct keys as sent, and the players of a progress reply', async () => {
    // Keeps "B" in its upper case, turns the number 3 into "3" and drops the null, so three
    // entries become two keys.
    recorder.reply = { status: 200, body: { success: true, data: { correct_answers: ['B', 3, null], players: [{ display_name: 'Hana', answered_questions: 1 }] } } };
    const api = await repository();
    await expect(valueOf(api.checkAnswer({ chosenOption: 'a', questionId: 'q', sessionId: 's' }))).resolves.toEqual(['B', '3']);
    // The value may be null when a reply lists no players, hence the optional call below.
    const players = await valueOf(api.recordAnswerProgress({ chosenOption: 'a', questionId: 'q', sessionId: 's' }));
    expect(players?.map((p) => [p.displayName, p.answeredQuestions])).toEqual([['Hana', 1]]);
  });

  it('leaves a session without ever failing, and tells nothing', async () => {
    // A server error first, then a failed connection: leaving must resolve in both cases.
    recorder.reply = { status: 500, body: {} };
    const api = await repository();
    await expect(api.abandonSession('s')).resolves.toBeUndefined();
    // Moves the remaining calls from a server error to an address that gives no answer at all.
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    await expect(api.abandonSession('s')).resolves.toBeUndefined();
    // The contrast to the quiet refusals above: an answer call that gets no usable answer does
    // fail, because send throws before the success rule is asked.
    await expect(failureOf(api.checkAnswer({ chosenOption: 'a', questionId: 'q', sessionId: 's' }))).resolves.toMatchObject({ shown: NO_ANSWER });
  });
});
