import { readAnyAsText, readStrictInteger, readTruncatedNumber, type JsonObject } from '@/core/utils/jsonReaders';
import { imageAddress } from '@/core/config/imageAddress';

/** One participant of a session as the backend last reported it; the signed-in user is known only by `isCurrentUser`. */
export class BattleUserModel {
  readonly isBot: boolean;
  readonly displayName: string;
  readonly avatarUrl: string | null;
  readonly score: number;
  readonly correctAnswers: number;
  readonly answeredQuestions: number;
  readonly timeTakenMs: number;
  readonly rank: number | null;
  readonly coinsWon: number;
  readonly xpWon: number;
  /** The participant's own status ("waiting", "forfeited", ...), not the room's. */
  readonly status: string;
  readonly isCurrentUser: boolean;

  private constructor(json: JsonObject, path: string) {
    this.isBot = json.is_bot === true;
    this.displayName = readAnyAsText(json, 'display_name') ?? 'Player';
    this.avatarUrl = imageAddress(readAnyAsText(json, 'avatar_url'));
    this.score = readStrictInteger(json, 'score', 0, path);
    this.correctAnswers = readStrictInteger(json, 'correct_answers', 0, path);
    this.answeredQuestions = readTruncatedNumber(json, 'answered_questions', 0, path);
    this.timeTakenMs = readTruncatedNumber(json, 'time_taken_ms', 0, path);
    const rank = json.rank;
    this.rank = rank === undefined || rank === null ? null : readStrictInteger(json, 'rank', 0, path);
    this.coinsWon = readStrictInteger(json, 'coins_won', 0, path);
    this.xpWon = readStrictInteger(json, 'xp_won', 0, path);
    this.status = readAnyAsText(json, 'status') ?? 'waiting';
    this.isCurrentUser = json.is_current_user === true;
  }

  /** Throws `JsonShapeError` when a count is not a whole number. `path` names the element in that error. */
  static fromJson(json: JsonObject, path = ''): BattleUserModel {
    return new BattleUserModel(json, path);
  }

  get isForfeited(): boolean {
    return this.status === 'forfeited';
  }
}
