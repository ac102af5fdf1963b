import { readAnyAsText, type JsonObject } from '@/core/utils/jsonReaders';

/** The rank tier a user has earned. */
export interface LeaderboardTierEntity {
  readonly key: string;
  readonly name: string;
  readonly badgeUrl: string | null;
  readonly frameUrl: string | null;
  /** Six hex digits, with or without "#"; the screen decides what it can draw. */
  readonly borderColor: string | null;
}

export function readLeaderboardTier(json: JsonObject): LeaderboardTierEntity {
  return {
    key: readAnyAsText(json, 'key') ?? '',
    name: readAnyAsText(json, 'name') ?? '',
    badgeUrl: readAnyAsText(json, 'badge_url'),
    frameUrl: readAnyAsText(json, 'frame_url'),
    borderColor: readAnyAsText(json, 'border_color'),
  };
}
