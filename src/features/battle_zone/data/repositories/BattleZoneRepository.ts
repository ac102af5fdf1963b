/*
 * Turns battle actions into HTTP requests and takes their replies through one chain: send makes
 * the call, a success rule judges it, the data object is picked out and a reader builds the model.
 * A step that fails throws a BattleCallFailure, and settle, wrapped round the chain, makes the
 * tagged result of it, so no step checks the one before. The answer calls leave this chain by
 * treating a refusal as no data, and abandoning a session reports nothing at all. Once a reply is
 * read, the learner is told when coins may have moved; the set of settled rooms is the state kept
 * between calls.
 */
import type { LearnerMoves } from '@/core/learner/LearnerMoves';
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';
import { apiPath } from '@/core/network/apiPath';
import { debugLog, errorText } from '@/core/utils/logger';
import {
  isJsonObject,
  readAnyAsText,
  readObject,
  readObjectList,
  readStrictInteger,
  requireObject,
  textForm,
  type JsonObject,
} from '@/core/utils/jsonReaders';

import type { BattleAnswerRecord } from '../BattleAnswerRecord';
import { BattleCallFailure, battleFailed, battleSignInRequired, settleBattleCall as settle, type BattleCallResult } from '../BattleCallResult';
import { readBattleSession, playersFromSession, type BattleSession } from '../BattleSession';
import type { BattleAnswerQuery, BattleCatalogue, BattleDefaults, BattleMatchmaking, BattleSubmission, BattleZoneApi } from '../BattleZoneApi';
import { BATTLE_SIGN_IN_REQUIRED } from '../formatBattleErrorMessage';
import { BattleCategory } from '../models/BattleCategory';
import { BattleInvitePreview } from '../models/BattleInvitePreview';
import type { BattleRoomCreateConfig } from '../models/BattleRoomCreateConfig';
import { BattleRoomModel } from '../models/BattleRoomModel';
import type { BattleUserModel } from '../models/BattleUserModel';

const TAG = '[BattleZoneRepository]';

/**
 * Stands in for whatever a reader threw. The reader's own error, which names the bad key, goes to
 * the debug log and the failure's cause and is not shown to the user.
 */
export const BATTLE_UNREADABLE_REPLY = 'The battle server sent a reply the app could not read.';

export interface BattleZoneRepositoryDeps {
  readonly client: ApiClient;
  /** The user's text for a call that got no usable answer: no connection, a time-out, a server error. */
  readonly describeConnectionFailure: (error: unknown) => string;
  /** Told of the entry fees a room takes or gives back and the pot a finished battle pays. */
  readonly learner: LearnerMoves;
}

/**
 * Gives null when the body is no object or has no message. Both callers test the result for
 * truthiness, so an empty message counts as a missing one.
 */
function messageOf(body: unknown): string | null {
  const message = isJsonObject(body) ? body.message : undefined;
  return message === undefined || message === null ? null : textForm(message);
}

/**
 * Only the boolean true counts; the text "true" is a refusal. A true result also proves that
 * response.data is an object, and the casts in bodyOf and answerData rely on that.
 */
function isEnvelopeSuccess(response: ApiResponse): boolean {
  return isJsonObject(response.data) && response.data.success === true;
}

/** A refusal carries the server's message, else the call's own text. */
function refusal(response: ApiResponse, fallback: string): BattleCallFailure {
  // Uses || and not ??, so that an empty server message gives way to the fallback too.
  return new BattleCallFailure(battleFailed(messageOf(response.data) || fallback));
}

/** The rule of the room, session and preview calls: any 2xx whose body says success true; 401 means sign in. */
function roomCallSucceeded(response: ApiResponse): boolean {
  // Throws instead of returning false. A false would reach refusal, which makes a plain service
  // failure, and the sign-in tag would be lost.
  if (response.statusCode === 401) {
    const message = messageOf(response.data);
    // A missing message or the bare "Unauthenticated." in any letter case is replaced by the app's
    // own text, while "Please log in again" is kept as the server wrote it.
    const generic = !message || message.toLowerCase() === 'unauthenticated.';
    throw new BattleCallFailure(battleSignInRequired(generic ? BATTLE_SIGN_IN_REQUIRED : message));
  }
  return response.statusCode >= 200 && response.statusCode < 300 && isEnvelopeSuccess(response);
}

/** The rule of the categories, the submission and the answer calls: exactly 200 and success true. */
function exactCallSucceeded(response: ApiResponse): boolean {
  // A 401 gets no special treatment here: like a 201, it is simply not a success, and the caller
  // decides what that means.
  return response.statusCode === 200 && isEnvelopeSuccess(response);
}

/**
 * Throws on a figure of the wrong type, so it has to run inside read.
 */
function readDefaults(defaults: JsonObject): BattleDefaults {
  // Absent and null are settled before the strict reader runs, which keeps "not given" apart from
  // 0. With { entry_coins: 20 } the result is 20, null and null.
  const numberOr = (key: string) =>
    defaults[key] === undefined || defaults[key] === null ? null : readStrictInteger(defaults, key, 0, 'data.defaults.');
  return { entryCoins: numberOr('entry_coins'), secondsPerQuestion: numberOr('seconds_per_question'), questionsPerMatch: numberOr('questions_per_match') };
}

/**
 * A null choice stands for a question that ran out of time, and it alone is sent with is_correct
 * false. A record with a choice carries no verdict.
 */
function answerRecordJson({ questionId, chosenOption, answeredAtMs }: BattleAnswerRecord): JsonObject {
  return chosenOption === null
    ? { question_id: questionId, chosen_option: null, is_correct: false, answered_at_ms: answeredAtMs }
    : { question_id: questionId, chosen_option: chosenOption, answered_at_ms: answeredAtMs };
}

/**
 * Makes any error thrown while reading into the one failure for unreadable replies. The reader
 * must be synchronous: a promise it returned would reject after the try block had been left.
 */
function read<T>(reader: () => T): T {
  try {
    return reader();
  } catch (error) {
    debugLog(`${TAG} unreadable reply: ${errorText(error)}`);
    throw new BattleCallFailure(battleFailed(BATTLE_UNREADABLE_REPLY), { cause: error });
  }
}

/**
 * The id goes through the apiPath tag and is encoded, while the suffix is appended as it stands so
 * that its slash survives: "a/b?c d" with "/abandon" ends in a%2Fb%3Fc%20d/abandon. A suffix must
 * therefore be fixed text that begins with a slash.
 */
const sessionPath = (sessionId: string, suffix = '') => `${apiPath`/battles/session/${sessionId}`}${suffix}`;

/**
 * The battle endpoints over the shared API client. Replies are read here into models, and every
 * failure leaves as a tagged result with the user's text.
 */
export class BattleZoneRepository implements BattleZoneApi {
  /** Rooms whose end has been read, so a poll that sees the end again reads no figures again. */
  private readonly settledRooms = new Set<string>();

  constructor(private readonly deps: BattleZoneRepositoryDeps) {}

  /** Entry fees move when a room is made, joined or left; the figures are read again without holding the battle up. */
  private feesMoved(): void {
    void this.deps.learner.settle();
  }

  /** A room that has ended has paid its pot (or given the fees back): once per room, the figures are read again. */
  private noteEnd(session: BattleSession): BattleSession {
    const { room } = session;
    const ended = room.status === 'completed' || room.status === 'cancelled';
    // Rooms without an id are left out, since they would all share one key and the first would
    // mark the others as settled.
    if (ended && room.id !== '' && !this.settledRooms.has(room.id)) {
      // Marked before the figures are asked for, so a poll arriving in the meantime finds the room
      // in the set. If a submission answers "completed" and the next poll says so again, settle
      // runs once.
      this.settledRooms.add(room.id);
      void this.deps.learner.settle();
    }
    return session;
  }

  fetchCategoriesAndDefaults(): Promise<BattleCallResult<BattleCatalogue>> {
    return settle(async () => {
      const data = await this.dataOf(() => this.deps.client.get('/battles/categories'), exactCallSucceeded, 'Failed to load categories');
      // Categories and defaults are read in one go, so one bad entry fails the whole catalogue.
      // The index in the path lets the logged error name the spot, such as data.categories[1].
      return read(() => ({
        categories: readObjectList(data, 'categories', 'data.').map((category, index) => BattleCategory.fromJson(category, `data.categories[${index}].`)),
        defaults: readDefaults(readObject(data, 'defaults', 'data.')),
      }));
    });
  }

  randomPlay(categoryId: string): Promise<BattleCallResult<BattleMatchmaking>> {
    return settle(async () => {
      // Takes the whole body and not its data, because status and session_id stand beside data and
      // a waiting reply may have no data at all.
      const body = await this.bodyOf(() => this.deps.client.post('/battles/random/play', { data: { category_id: categoryId } }), roomCallSucceeded, 'Matchmaking failed');
      // The session is required only for "matched"; a match without one fails as unreadable. Any
      // other status, even a missing one, counts as still searching.
      const matchmaking = read<BattleMatchmaking>(() =>
        readAnyAsText(body, 'status') === 'matched'
          ? { kind: 'matched', session: readBattleSession(requireObject(body.data, 'data')) }
          : { kind: 'searching', sessionId: readAnyAsText(body, 'session_id') ?? '' },
      );
      // Runs for a waiting search as well as for a match, but not after an unreadable reply, which
      // has thrown by now.
      this.feesMoved();
      return matchmaking;
    });
  }

  createPrivateRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>> {
    return this.room(() => this.deps.client.post('/battles/private/create', { data: config.toApiBody() }), 'Failed to create room');
  }

  joinPrivateRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>> {
    // Codes are sent in upper case, so "abc123" typed by hand goes out as "ABC123".
    return this.room(() => this.deps.client.post('/battles/private/join', { data: { invite_code: inviteCode.toUpperCase() } }), 'Failed to join room');
  }

  createGroupRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>> {
    return this.room(() => this.deps.client.post('/battles/group/create', { data: config.toApiBody() }), 'Failed to create group room');
  }

  joinGroupRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>> {
    return this.room(() => this.deps.client.post('/battles/group/join', { data: { invite_code: inviteCode.toUpperCase() } }), 'Failed to join group room');
  }

  startGroupBattle(roomId: string): Promise<BattleCallResult<BattleRoomModel>> {
    return this.room(() => this.deps.client.post(apiPath`/battles/group/${roomId}/start`), 'Failed to start group battle');
  }

  /**
   * Unlike the room calls, a preview moves no fees, so the figures are not read again; the balance
   * in the reply itself is passed on.
   */
  previewInvite(mode: 'private' | 'group', inviteCode: string): Promise<BattleCallResult<BattleInvitePreview>> {
    return settle(async () => {
      const data = await this.dataOf(
        () => this.deps.client.post('/battles/invite/preview', { data: { invite_code: inviteCode.toUpperCase(), battle_mode: mode } }),
        roomCallSucceeded,
        'Unable to verify invite code',
      );
      const preview = read(() => BattleInvitePreview.fromJson(data));
      // The preview states the balance the join will be checked against.
      this.deps.learner.takeCoins(preview.coinBalance);
      return preview;
    });
  }

  fetchSession(sessionId: string): Promise<BattleCallResult<BattleSession>> {
    return settle(async () => {
      const data = await this.dataOf(() => this.deps.client.get(sessionPath(sessionId)), roomCallSucceeded, 'Failed to fetch session');
      // noteEnd stays outside read, so only an error in the reply's shape is reported as
      // unreadable. Repeated polls may come through here, which is why the end is noted per room.
      return this.noteEnd(read(() => readBattleSession(data)));
    });
  }

  submitResult({ answers, sessionId, totalTimeMs }: BattleSubmission): Promise<BattleCallResult<BattleSession>> {
    return settle(async () => {
      const data = await this.dataOf(
        () => this.deps.client.post(sessionPath(sessionId, '/submit'), { data: { time_taken_ms: totalTimeMs, answers: answers.map(answerRecordJson) } }),
        exactCallSucceeded,
        'Failed to submit result',
      );
      // The reply may already show the battle as over. If it does not, a later fetchSession that
      // sees the end does the noting.
      return this.noteEnd(read(() => readBattleSession(data)));
    });
  }

  checkAnswer({ chosenOption, questionId, sessionId }: BattleAnswerQuery & { readonly chosenOption: string }): Promise<BattleCallResult<readonly string[]>> {
    return settle(async () => {
      const data = await this.answerData(sessionPath(sessionId, '/answer/check'), { question_id: questionId, chosen_option: chosenOption });
      const keys = data?.correct_answers;
      // flatMap filters and converts in one pass: null entries vanish and the rest become text, so
      // ["B", 3, null] gives ["B", "3"]. A refused call or a reply without a list gives no keys.
      return Array.isArray(keys) ? keys.flatMap((key: unknown) => (key === null || key === undefined ? [] : [textForm(key)])) : [];
    });
  }

  recordAnswerProgress({ chosenOption, questionId, sessionId }: BattleAnswerQuery): Promise<BattleCallResult<readonly BattleUserModel[] | null>> {
    return settle(async () => {
      const data = await this.answerData(sessionPath(sessionId, '/answer/progress'), { question_id: questionId, chosen_option: chosenOption });
      // A reply that lists no players leaves the known players as they are.
      if (data?.players === undefined || data.players === null) return null;
      return read(() => playersFromSession(data));
    });
  }

  async abandonSession(sessionId: string): Promise<void> {
    try {
      // Calls the client directly instead of through send, because nobody is shown a failure here.
      // The reply's status is not looked at either.
      await this.deps.client.post(sessionPath(sessionId, '/abandon'));
    } catch (error) {
      debugLog(`${TAG} abandon notice: ${errorText(error)}`);
    }
    // Placed after the catch so that it runs in both cases: an error may mean only that the answer
    // was lost after the server had acted.
    this.feesMoved();
  }

  /** The "data" of an answer call, or null when the backend did not confirm it. */
  private async answerData(path: string, body: JsonObject): Promise<JsonObject | null> {
    // A lost connection still throws from here and becomes a failure. Only a reply that arrived
    // and was refused turns into null below.
    const response = await this.send(() => this.deps.client.post(path, { data: body }));
    if (!exactCallSucceeded(response)) return null;
    const data = (response.data as JsonObject).data;
    return isJsonObject(data) ? data : null;
  }

  /**
   * The common course of creating, joining and starting rooms. The fees are reported only after
   * the model has been read, so a refused or unreadable reply triggers nothing.
   */
  private room(call: () => Promise<ApiResponse>, fallback: string): Promise<BattleCallResult<BattleRoomModel>> {
    return settle(async () => {
      const data = await this.dataOf(call, roomCallSucceeded, fallback);
      const room = read(() => BattleRoomModel.fromJson(data));
      this.feesMoved();
      return room;
    });
  }

  /**
   * For calls whose payload is the "data" object: a reply that says success but has no such object
   * fails as unreadable, not with the call's fallback text.
   */
  private async dataOf(call: () => Promise<ApiResponse>, succeeded: (response: ApiResponse) => boolean, fallback: string): Promise<JsonObject> {
    const body = await this.bodyOf(call, succeeded, fallback);
    return read(() => requireObject(body.data, 'data'));
  }

  private async bodyOf(call: () => Promise<ApiResponse>, succeeded: (response: ApiResponse) => boolean, fallback: string): Promise<JsonObject> {
    const response = await this.send(call);
    // The rule may also throw by itself, as the room rule does on a 401; then refusal is never
    // reached.
    if (!succeeded(response)) throw refusal(response, fallback);
    return response.data as JsonObject;
  }

  /**
   * Takes a function and not a promise, so that an error thrown while the request is being built
   * is caught as well.
   */
  private async send(call: () => Promise<ApiResponse>): Promise<ApiResponse> {
    try {
      // The await is needed: with a bare return, a rejected promise would leave the try block and
      // pass the catch by.
      return await call();
    } catch (error) {
      debugLog(`${TAG} no usable answer: ${errorText(error)}`);
      throw new BattleCallFailure(battleFailed(this.deps.describeConnectionFailure(error)), { cause: error });
    }
  }
}
