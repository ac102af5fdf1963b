import { imageAddress } from '@/core/config/imageAddress';
import { asJsonObject, readAnyAsText, readInteger, readOptionalString, type JsonObject } from '@/core/utils/jsonReaders';

import { readLeaderboardTier, type LeaderboardTierEntity } from './LeaderboardTierEntity';

/** One ranked user. */
export interface LeaderboardUserEntity {
  readonly id: string;
  readonly rank: number;
  readonly name: string;
  readonly avatarUrl: string | null;
  /** The XP the scope ranks by. */
  readonly scoreXp: number;
  readonly coins: number;
  readonly countryCode: string;
  /** A sign and a count of places ("+3", "-1"), or "0" for no change. */
  readonly rankChange: string;
  readonly earnedTier: LeaderboardTierEntity | null;
}

/**
 * Reads one entry. Integers may come as numeric text; an "avatar_url" that is neither
 * text nor null is refused with a `JsonShapeError`, since the reply cannot be trusted then.
 */
export function readLeaderboardUser(json: JsonObject, path = ''): LeaderboardUserEntity {
  const tier = asJsonObject(json.earned_tier);
  return {
    id: readAnyAsText(json, 'id') ?? '',
    rank: readInteger(json, 'rank', 0),
    name: readAnyAsText(json, 'name') ?? 'Learner',
    avatarUrl: imageAddress(readOptionalString(json, 'avatar_url', path) ?? null),
    scoreXp: readInteger(json, 'score_xp', 0),
    coins: readInteger(json, 'coins', 0),
    countryCode: readAnyAsText(json, 'country_code') ?? 'US',
    rankChange: readAnyAsText(json, 'rank_change') ?? '0',
    earnedTier: tier ? readLeaderboardTier(tier) : null,
  };
}
