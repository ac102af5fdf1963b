import { parseBackendDateTime } from '@/core/utils/parseBackendDateTime';
import { loadableImageUrl } from '@/core/config/imageAddress';
import { lenientText, readBoolean, readOptionalString, readString, requireObject, type JsonObject } from '@/core/utils/jsonReaders';

import { contestLiveStatus, LIVE_NOW } from './contestLiveStatus';
import { readContestInteger } from './readContestInteger';

/** What reading a contest needs besides the JSON: the moment its status is taken at, and how banners are made loadable. */
export interface ContestReading {
  now: Date;
}

function readDate(json: JsonObject, key: string): Date | null {
  const text = readOptionalString(json, key);
  return text === null ? null : parseBackendDateTime(text);
}

/** One live contest as the backend lists it, with the status it had when it was read. */
export class ContestModel {
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly description: string | null,
    readonly bannerUrl: string,
    readonly entryCoins: number,
    readonly prizePool: number,
    readonly maxAttempts: number,
    readonly durationMinutes: number,
    readonly totalQuestions: number,
    readonly remainingAttempts: number,
    readonly startDate: Date | null,
    readonly endDate: Date | null,
    readonly liveStatus: string,
    readonly participantsCount: number,
    readonly isJoined: boolean,
    readonly userStatus: string | null,
  ) {}

  /** Throws `JsonShapeError` for a member of the wrong JSON type: a numeric id, a quoted count, a fraction. */
  static fromJson(value: unknown, { now }: ContestReading): ContestModel {
    const json = requireObject(value, 'contest');
    const status = readString(json, 'status', 'active');
    const liveStatus = readString(json, 'live_status', LIVE_NOW);
    readContestInteger(json, 'user_score', 0);
    const startDate = readDate(json, 'start_date');
    const endDate = readDate(json, 'end_date');
    return new ContestModel(
      readString(json, 'id', ''),
      readString(json, 'name', 'Contest'),
      readOptionalString(json, 'description'),
      loadableImageUrl(lenientText(json.banner_url)),
      readContestInteger(json, 'entry_coins', 0),
      readContestInteger(json, 'prize_pool', 0),
      readContestInteger(json, 'max_attempts', 1),
      readContestInteger(json, 'duration_minutes', 10),
      readContestInteger(json, 'total_questions', 10),
      readContestInteger(json, 'remaining_attempts', 1),
      startDate,
      endDate,
      contestLiveStatus({ status, totalQuestions: readContestInteger(json, 'total_questions', 0), liveStatus, start: startDate, end: endDate, now }),
      readContestInteger(json, 'participants_count', 0),
      readBoolean(json, 'is_joined', false),
      readOptionalString(json, 'user_status'),
    );
  }
}
