import { imageAddress } from '@/core/config/imageAddress';
import { badgeColors } from '@/core/design_system/palettes/badgeColors';
import { readNumber, readOptionalString, readString, type JsonObject } from '@/core/utils/jsonReaders';

/** An XP band of the ranks, with the frame it draws and its bonus on coin rewards. */
export interface RankTierModel {
  readonly minXp: number;
  readonly maxXp: number;
  readonly frameIcon: string | null;
  readonly borderColor: string;
  readonly coinBonusPercentage: number;
}

/** Reads one tier; a member of the wrong JSON type throws, the members not kept included. */
export function rankTierFromJson(json: JsonObject): RankTierModel {
  for (const key of ['id', 'tier_key', 'name', 'badge_icon']) readOptionalString(json, key);
  for (const key of ['min_level', 'max_level']) readNumber(json, key, 0);
  return {
    minXp: Math.trunc(readNumber(json, 'min_xp', 0)),
    maxXp: Math.trunc(readNumber(json, 'max_xp', 4999)),
    frameIcon: imageAddress(readOptionalString(json, 'frame_icon') ?? null),
    borderColor: readString(json, 'border_color', badgeColors.defaultTierBorder),
    coinBonusPercentage: readNumber(json, 'coin_bonus_percentage', 0),
  };
}

/** The first tier, in reply order, whose range holds the XP; null when none does. */
export const rankTierFor = (tiers: readonly RankTierModel[], xp: number): RankTierModel | null =>
  tiers.find((tier) => tier.minXp <= xp && tier.maxXp >= xp) ?? null;
