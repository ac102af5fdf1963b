import { imageAddress } from '@/core/config/imageAddress';
import { readBoolean, readNumber, readOptionalString, readString, type JsonObject } from '@/core/utils/jsonReaders';

export type BadgeStatus = 'locked' | 'unlocked' | 'claimed';

const STATUS_BY_CODE: Readonly<Record<string, BadgeStatus>> = { '0': 'locked', '1': 'unlocked', '2': 'claimed' };

/** The status of a code as it travels in JSON; only "0", "1" and "2" exactly are codes, anything else reads as not earned. */
export const badgeStatusFromString = (code: string): BadgeStatus => STATUS_BY_CODE[code] ?? 'locked';

/** One badge of the badge list; its coins are claimed through a scratch card once it is unlocked. */
export interface BadgeModel {
  readonly id: string;
  readonly badgeKey: string;
  readonly category: string;
  readonly name: string;
  readonly description: string;
  readonly icon: string | null;
  readonly criterionType: string;
  readonly criterionValue: number;
  readonly coinReward: number;
  readonly status: BadgeStatus;
  readonly progressCounter: number;
  readonly isEquipped: boolean;
}

const readWhole = (json: JsonObject, key: string, fallback: number) => Math.trunc(readNumber(json, key, fallback));

/** Reads one badge; a member of the wrong JSON type throws. */
export function badgeFromJson(json: JsonObject): BadgeModel {
  return {
    id: readString(json, 'id', ''),
    badgeKey: readString(json, 'badge_key', ''),
    category: readString(json, 'category', 'general'),
    name: readString(json, 'name', ''),
    description: readString(json, 'description', ''),
    icon: imageAddress(readOptionalString(json, 'icon') ?? null),
    criterionType: readString(json, 'criterion_type', ''),
    criterionValue: readWhole(json, 'criterion_value', 1),
    coinReward: readWhole(json, 'coin_reward', 0),
    status: badgeStatusFromString(readString(json, 'status', '0')),
    progressCounter: readWhole(json, 'progress_counter', 0),
    isEquipped: readBoolean(json, 'is_equipped', false),
  };
}

export const withBadgeStatus = (badge: BadgeModel, status: BadgeStatus): BadgeModel => ({ ...badge, status });
