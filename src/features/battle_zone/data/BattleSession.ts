import { readAnyAsText, readObjectList, type JsonObject } from '@/core/utils/jsonReaders';

import { BattleQuestionModel } from './models/BattleQuestionModel';
import { BattleRoomModel } from './models/BattleRoomModel';
import { BattleUserModel } from './models/BattleUserModel';

/** One read of a session: its header, its players and its questions. */
export interface BattleSession {
  /** The "status" text as sent; matchmaking's "matched" shows only here. */
  readonly statusText: string | null;
  readonly room: BattleRoomModel;
  readonly players: readonly BattleUserModel[];
  /** False when the map had no "players" at all, so a poll can keep the list it has. */
  readonly listsPlayers: boolean;
  readonly questions: readonly BattleQuestionModel[];
}

/** The session's "players" in order; none listed gives an empty list. */
export function playersFromSession(json: JsonObject): BattleUserModel[] {
  return readObjectList(json, 'players').map((player, index) => BattleUserModel.fromJson(player, `players[${index}].`));
}

/** The session's "questions" in order; none listed gives an empty list. */
export function questionsFromSession(json: JsonObject): BattleQuestionModel[] {
  return readObjectList(json, 'questions').map((question) => BattleQuestionModel.fromJson(question));
}

/** Throws `JsonShapeError` when the room, a player or a question cannot be read. */
export function readBattleSession(json: JsonObject): BattleSession {
  return {
    statusText: readAnyAsText(json, 'status'),
    room: BattleRoomModel.fromJson(json),
    players: playersFromSession(json),
    listsPlayers: json.players !== undefined && json.players !== null,
    questions: questionsFromSession(json),
  };
}
