import { readBoolean, readNumber, readOptionalString, readString, type JsonObject } from '@/core/utils/jsonReaders';

export type BadgeStatus = 'locked' | 'unlocked' | 'claimed';

const STATUS_BY_CODE: Readonly<Record<string, BadgeStatus>> = { '0': 'locked', '1': 'unlocked', '2': 'claimed' };

/** One badge of the badge list; its coins are claimed through a scratch card once it is unlocked. */
export interface BadgeModel {
  readonly id: string;
  readonly badgeKey: string;
  readonly category: string;
  readonly name: string;
  readonly description: string;
  readonly icon: string | null;
  readonly coinReward: number;
  readonly status: BadgeStatus;
}

/** Reads one badge; a member of the wrong JSON type throws. */
export function badgeFromJson(json: JsonObject): BadgeModel {
  readString(json, 'criterion_type', '');
  readNumber(json, 'criterion_value', 1);
  readNumber(json, 'progress_counter', 0);
  readBoolean(json, 'is_equipped', false);
  return {
    id: readString(json, 'id', ''),
    badgeKey: readString(json, 'badge_key', ''),
    category: readString(json, 'category', 'general'),
    name: readString(json, 'name', ''),
    description: readString(json, 'description', ''),
    icon: readOptionalString(json, 'icon') ?? null,
    coinReward: Math.trunc(readNumber(json, 'coin_reward', 0)),
    // Only the exact codes count; anything else reads as not earned.
    status: STATUS_BY_CODE[readString(json, 'status', '0')] ?? 'locked',
  };
}
