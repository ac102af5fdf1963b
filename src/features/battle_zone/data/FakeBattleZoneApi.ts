/*
 * Stands in for the battle backend in tests, with builders for the session data it answers with. A
 * call to the fake first notes itself as a line of text, then runs a replaceable handler through
 * settleBattleCall, which turns the handler's value or refusal into the tagged result callers
 * expect. Handlers are looked up at call time, so a test can swap one between two steps. The
 * session builder uses the real reader, so fake sessions have the shape of read ones.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { BattleCallFailure, battleFailed, battleSignInRequired, settleBattleCall as settle, type BattleCallResult } from './BattleCallResult';
import type { BattleAnswerQuery, BattleCatalogue, BattleMatchmaking, BattleSubmission, BattleZoneApi } from './BattleZoneApi';
import { readBattleSession, type BattleSession } from './BattleSession';
import type { BattleInvitePreview } from './models/BattleInvitePreview';
import type { BattleRoomCreateConfig } from './models/BattleRoomCreateConfig';
import { BattleRoomModel } from './models/BattleRoomModel';
import type { BattleUserModel } from './models/BattleUserModel';

export interface SessionShape {
  id?: string;
  status?: string;
  /**
   * A count, not a list: 3 yields q1, q2 and q3, each with the options w, x and y.
   */
  questions?: number;
  seconds?: number;
  reveal?: boolean;
  /** Players as the backend lists them; the user and one human opponent by default. */
  players?: JsonObject[] | null;
}

/**
 * In these three builders the given fields are spread last, so they add to the defaults or
 * override them: me({ rank: 1 }) is still the current user, now with a rank.
 */
export const me = (fields: JsonObject = {}): JsonObject => ({ display_name: 'Me', is_current_user: true, ...fields });
export const rival = (fields: JsonObject = {}): JsonObject => ({ display_name: 'Rival', ...fields });
export const bot = (fields: JsonObject = {}): JsonObject => ({ display_name: 'Bot', is_bot: true, ...fields });

/** A session map as the backend sends it, read the way the port reads it. */
export function sessionOf({ id = 's1', status = 'in_progress', questions = 3, seconds = 20, reveal = false, players = [me(), rival()] }: SessionShape = {}): BattleSession {
  // Null players leave the key out altogether, so listsPlayers reads false; an empty array keeps
  // the key and reads true with nobody listed. Leaving players undefined gives the default pair.
  return readBattleSession({
    id,
    status,
    seconds_per_question: seconds,
    reveal_answer_after_selection: reveal,
    ...(players === null ? {} : { players }),
    questions: Array.from({ length: questions }, (_, index) => ({ id: `q${index + 1}`, question_text: `Question ${index + 1}`, options: ['w', 'x', 'y'] })),
  });
}

/** Thrown by a handler, it makes its call fail with this text. */
export const refusal = (message: string) => new BattleCallFailure(battleFailed(message));
/**
 * Ends the call as signInRequired, where refusal ends it as failed.
 */
export const signInRefusal = (message: string) => new BattleCallFailure(battleSignInRequired(message));

/**
 * The rejection is made only when the handler runs, so an unused one causes no unhandled
 * rejection. Being a refusal, it reaches the caller as a failed result reading "previewInvite is
 * not scripted", not as a thrown error.
 */
const notScripted = (name: string) => () => Promise.reject(refusal(`${name} is not scripted`));

/**
 * The port as a recording fake: every call is written to `calls`, and each operation answers with
 * what its handler gives, or fails with the `refusal` it throws. Handlers not set answer
 * as a quiet backend would.
 */
export class FakeBattleZoneApi implements BattleZoneApi {
  readonly calls: string[] = [];
  catalogue: () => Promise<BattleCatalogue> = async () => ({ categories: [], defaults: { entryCoins: null, secondsPerQuestion: null, questionsPerMatch: null } });
  /**
   * The id matches the default room's and the default of sessionOf, so an unscripted flow stays on
   * one session.
   */
  matchmaking: (categoryId: string) => Promise<BattleMatchmaking> = async () => ({ kind: 'searching', sessionId: 's1' });
  /**
   * Serves all five room operations; the argument, such as "join group" or "start", tells a
   * handler which one is asking.
   */
  room: (call: string) => Promise<BattleRoomModel> = async () => BattleRoomModel.fromJson({ id: 's1', status: 'waiting', invite_code: 'ABC123' });
  /**
   * Echoes the requested id and stays in waiting, so polling makes no progress until a test sets
   * another handler.
   */
  session: (sessionId: string) => Promise<BattleSession> = async (sessionId) => sessionOf({ id: sessionId, status: 'waiting' });
  submission: (submission: BattleSubmission) => Promise<BattleSession> = async ({ sessionId }) => sessionOf({ id: sessionId, status: 'completed', players: [me({ rank: 1 }), rival({ rank: 2 })] });
  /**
   * The first option of every question that sessionOf builds, so answering "w" is correct by
   * default.
   */
  correctKeys: (query: BattleAnswerQuery) => Promise<readonly string[]> = async () => ['w'];
  /**
   * Null is the port's way of saying that the backend gave no players.
   */
  progress: (query: BattleAnswerQuery) => Promise<readonly BattleUserModel[] | null> = async () => null;
  preview: () => Promise<BattleInvitePreview> = notScripted('previewInvite');

  fetchCategoriesAndDefaults(): Promise<BattleCallResult<BattleCatalogue>> {
    this.calls.push('categories');
    // The handler runs inside settle, so a refusal becomes a result whether it is thrown directly
    // or by rejection. Any other error rejects the promise and surfaces in the test. The call is
    // noted beforehand and so stays on record even when it fails.
    return settle(() => this.catalogue());
  }

  randomPlay(categoryId: string): Promise<BattleCallResult<BattleMatchmaking>> {
    this.calls.push(`random ${categoryId}`);
    return settle(() => this.matchmaking(categoryId));
  }

  createPrivateRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>> {
    // Of the config only the category ids are noted, joined by commas: "create private a,b".
    this.calls.push(`create private ${config.categoryIds.join(',')}`);
    return settle(() => this.room('create private'));
  }

  joinPrivateRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>> {
    this.calls.push(`join private ${inviteCode}`);
    return settle(() => this.room('join private'));
  }

  createGroupRoom(config: BattleRoomCreateConfig): Promise<BattleCallResult<BattleRoomModel>> {
    this.calls.push(`create group ${config.categoryIds.join(',')}`);
    return settle(() => this.room('create group'));
  }

  joinGroupRoom(inviteCode: string): Promise<BattleCallResult<BattleRoomModel>> {
    this.calls.push(`join group ${inviteCode}`);
    return settle(() => this.room('join group'));
  }

  startGroupBattle(roomId: string): Promise<BattleCallResult<BattleRoomModel>> {
    this.calls.push(`start ${roomId}`);
    return settle(() => this.room('start'));
  }

  previewInvite(mode: 'private' | 'group', inviteCode: string): Promise<BattleCallResult<BattleInvitePreview>> {
    this.calls.push(`preview ${mode} ${inviteCode}`);
    // The handler gets neither mode nor code; a test checks those through the recorded line.
    return settle(() => this.preview());
  }

  fetchSession(sessionId: string): Promise<BattleCallResult<BattleSession>> {
    this.calls.push(`session ${sessionId}`);
    return settle(() => this.session(sessionId));
  }

  submitResult(submission: BattleSubmission): Promise<BattleCallResult<BattleSession>> {
    // A question without a choice is written as "-", giving for example "submit s1 q1:w q2:-".
    // With no answers the line ends in a space after the session id.
    const answers = submission.answers.map((answer) => `${answer.questionId}:${answer.chosenOption ?? '-'}`).join(' ');
    this.calls.push(`submit ${submission.sessionId} ${answers}`);
    return settle(() => this.submission(submission));
  }

  checkAnswer(query: BattleAnswerQuery & { readonly chosenOption: string }): Promise<BattleCallResult<readonly string[]>> {
    this.calls.push(`check ${query.questionId} ${query.chosenOption}`);
    return settle(() => this.correctKeys(query));
  }

  recordAnswerProgress(query: BattleAnswerQuery): Promise<BattleCallResult<readonly BattleUserModel[] | null>> {
    this.calls.push(`progress ${query.questionId} ${query.chosenOption ?? '-'}`);
    return settle(() => this.progress(query));
  }

  /**
   * Has no handler and cannot be made to fail, in keeping with the port's promise that leaving
   * never does.
   */
  async abandonSession(sessionId: string): Promise<void> {
    this.calls.push(`abandon ${sessionId}`);
  }

  /** The calls made since the last look, so a test reads one step at a time. */
  takeCalls(): string[] {
    // Empties the array in place, so a reference to calls held elsewhere stays valid and from then
    // on shows only newer entries.
    return this.calls.splice(0);
  }
}
