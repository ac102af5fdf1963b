/*
 * Turns one untyped leaderboard row into a typed model, with a default for each absent member. The
 * constructor is private, so `fromJson` is the one way to get an instance and its checks cannot be
 * skipped.
 */
import { readBoolean, readOptionalString, readString, requireObject } from '@/core/utils/jsonReaders';

import { readContestInteger } from './readContestInteger';

/** One row of a contest's leaderboard, in the backend's rank order. */
export class ContestLeaderboardItemModel {
  private constructor(
    readonly rank: number,
    readonly name: string,
    readonly avatarUrl: string | null,
    readonly score: number,
    readonly correctAnswers: number,
    readonly totalQuestions: number,
    readonly timeTakenSeconds: number,
    readonly isCurrentUser: boolean,
  ) {}

  /** Throws `JsonShapeError` for a member of the wrong JSON type. */
  static fromJson(value: unknown): ContestLeaderboardItemModel {
    const json = requireObject(value, 'leaderboard row');
    const rank = readContestInteger(json, 'rank', 0);
    // The value is not kept; the read is there for its type check, so a row with a numeric
    // "user_id" is refused. The repository reads all rows in one call, so one such row fails the
    // whole leaderboard.
    readString(json, 'user_id', '');
    return new ContestLeaderboardItemModel(
      rank,
      readString(json, 'name', 'Player'),
      readOptionalString(json, 'avatar_url'),
      readContestInteger(json, 'score', 0),
      readContestInteger(json, 'correct_answers', 0),
      readContestInteger(json, 'total_questions', 0),
      readContestInteger(json, 'time_taken_seconds', 0),
      readBoolean(json, 'is_current_user', false),
    );
  }
}
