import { readAnyAsText, readInteger, requireObject, type JsonObject } from '@/core/utils/jsonReaders';

import type { BattleMode } from './BattleMode';
import type { BattleStatus } from './BattleStatus';

function parseMode(text: string | null): BattleMode {
  return text === 'private' || text === 'group' ? text : 'random';
}

function parseStatus(text: string | null): BattleStatus {
  switch (text) {
    case 'in_progress':
      return 'inProgress';
    case 'completed':
    case 'cancelled':
    case 'abandoned':
      return text;
    default:
      return 'waiting';
  }
}

/** The one category object a room names, which must be an object when present. */
function categoryOf(json: JsonObject): JsonObject | null {
  const category = json.category;
  if (category === undefined || category === null) return null;
  return requireObject(category, 'category');
}

function categoryNamesOf(json: JsonObject, categoryName: string | null): string[] {
  const listed = json.room_categories;
  if (Array.isArray(listed)) {
    return listed
      .map((entry: unknown, index) => readAnyAsText(requireObject(entry, `room_categories[${index}]`), 'name') ?? '')
      .filter((name) => name !== '');
  }
  return categoryName === null ? [] : [categoryName];
}

/** The header of a room or session: who plays what, how long, for how many coins. */
export class BattleRoomModel {
  readonly id: string;
  readonly mode: BattleMode;
  readonly inviteCode: string | null;
  readonly status: BattleStatus;
  readonly categoryName: string | null;
  readonly roomLanguageCode: string;
  readonly categoryNames: readonly string[];
  readonly entryFeeCoins: number;
  readonly prizePoolCoins: number;
  readonly totalQuestions: number;
  readonly secondsPerQuestion: number;
  readonly speedTiebreakerEnabled: boolean;
  readonly revealAnswerAfterSelection: boolean;

  private constructor(json: JsonObject) {
    const category = categoryOf(json);
    this.id = readAnyAsText(json, 'id') ?? '';
    this.mode = parseMode(readAnyAsText(json, 'battle_mode'));
    this.inviteCode = readAnyAsText(json, 'invite_code');
    this.status = parseStatus(readAnyAsText(json, 'status'));
    this.categoryName = category ? readAnyAsText(category, 'name') : null;
    this.roomLanguageCode = readAnyAsText(json, 'room_language_code') ?? 'en';
    this.categoryNames = categoryNamesOf(json, this.categoryName);
    this.entryFeeCoins = readInteger(json, 'entry_fee_coins', 0);
    this.prizePoolCoins = readInteger(json, 'prize_pool_coins', 0);
    this.totalQuestions = readInteger(json, 'total_questions', 5);
    this.secondsPerQuestion = readInteger(json, 'seconds_per_question', 60);
    // Only an explicit false turns the tie-break off; the text "false" does not.
    this.speedTiebreakerEnabled = json.speed_tiebreaker_enabled !== false;
    this.revealAnswerAfterSelection = json.reveal_answer_after_selection === true;
  }

  /** Reads a room map or a session map; throws `JsonShapeError` for a category or category list of the wrong shape. */
  static fromJson(json: JsonObject): BattleRoomModel {
    return new BattleRoomModel(json);
  }

  /** Questions of an Urdu room are laid out right to left. */
  get isUrduRoom(): boolean {
    return this.roomLanguageCode === 'ur';
  }
}
