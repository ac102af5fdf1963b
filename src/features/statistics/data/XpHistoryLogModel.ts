import { parseBackendDateTime } from '@/core/utils/parseBackendDateTime';
import { JsonShapeError, readAnyAsText, readNumber, readString, requireObject, type JsonObject } from '@/core/utils/jsonReaders';

/** When a play happened, with the clock its text was given in: a time with a zone is kept in UTC. */
export interface PlayedAt {
  readonly instant: Date;
  readonly isUtc: boolean;
}

/** One entry of the XP history. */
export interface XpHistoryLogModel {
  readonly moduleName: string;
  readonly xpEarned: number;
  readonly coinsEarned: number;
  readonly playedAt: PlayedAt;
}

const ZONE = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The first key that is present and not null; the second is read only when the first is missing or null. */
function preferred(json: JsonObject, first: string, second: string): string {
  return json[first] === undefined || json[first] === null ? second : first;
}

/** An ISO 8601 time: with a zone a UTC time, without one a local time; text that does not parse is the current local time. */
export function readPlayedAt(json: JsonObject, now: () => Date): PlayedAt {
  const key = preferred(json, 'played_at', 'created_at');
  const value = json[key];
  if (value === undefined || value === null) return { instant: now(), isUtc: false };
  if (typeof value !== 'string') throw new JsonShapeError(key, 'a text', value);
  const instant = parseBackendDateTime(value);
  if (!instant) return { instant: now(), isUtc: false };
  return { instant, isUtc: ZONE.test(value.trim()) };
}

export function readXpHistoryLog(value: unknown, now: () => Date = () => new Date()): XpHistoryLogModel {
  const json = requireObject(value, 'xp history entry');
  // Read only to refuse an entry whose other values are of the wrong kind.
  readAnyAsText(json, 'id');
  readString(json, preferred(json, 'module_type', 'type'), 'quiz_zone');
  for (const key of ['total_questions', 'correct_answers', 'accuracy_percentage']) readNumber(json, key, 0);
  return {
    moduleName: readString(json, preferred(json, 'module_name', 'title'), 'Quiz Play'),
    xpEarned: Math.trunc(readNumber(json, preferred(json, 'xp_earned', 'score'), 0)),
    coinsEarned: Math.trunc(readNumber(json, preferred(json, 'coins_earned', 'coins'), 0)),
    playedAt: readPlayedAt(json, now),
  };
}
