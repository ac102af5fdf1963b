import { imageAddress } from '@/core/config/imageAddress';
import { isJsonObject, textForm, type JsonObject } from '@/core/utils/jsonReaders';

/** One reward of the catalogue as the backend sends it; the flags count only when they are JSON true. */
export interface RewardModel {
  /** The reward's identity as text; "" when the backend sent none. */
  readonly id: string;
  readonly title: string | null;
  /** Null when the key is absent; "" is kept, as it still wins over the description. */
  readonly shortDescription: string | null;
  readonly description: string | null;
  readonly category: string | null;
  readonly isComingSoon: boolean;
  readonly inStock: boolean;
  readonly canClaim: boolean;
  readonly isClaimed: boolean;
  readonly coinCost: number;
  readonly coinsNeeded: number | null;
  readonly progressPercent: number | null;
  readonly tier: number | null;
  /** A loadable address, or null. */
  readonly imageUrl: string | null;
  readonly terms: string | null;
  readonly fulfillmentInstructions: string | null;
  readonly rewardType: string;
}

const present = (json: JsonObject, key: string) => json[key] !== undefined && json[key] !== null;
const textOf = (json: JsonObject, key: string) => (present(json, key) ? textForm(json[key]) : null);
const numberOf = (json: JsonObject, key: string) => (typeof json[key] === 'number' && Number.isFinite(json[key]) ? (json[key] as number) : null);

export function readReward(json: JsonObject): RewardModel {
  const image = typeof json.image_url === 'string' && json.image_url.trim() ? imageAddress(json.image_url) : null;
  return {
    id: textOf(json, 'id') ?? '',
    title: textOf(json, 'title'),
    shortDescription: json.short_description === undefined ? null : (textOf(json, 'short_description') ?? ''),
    description: json.description === undefined ? null : (textOf(json, 'description') ?? ''),
    category: textOf(json, 'category'),
    isComingSoon: json.is_coming_soon === true,
    inStock: json.in_stock === true,
    canClaim: json.can_claim === true,
    isClaimed: json.is_claimed === true,
    coinCost: Math.trunc(numberOf(json, 'coin_cost') ?? 0),
    coinsNeeded: numberOf(json, 'coins_needed'),
    progressPercent: numberOf(json, 'progress_percent'),
    tier: numberOf(json, 'tier'),
    imageUrl: image || null,
    terms: textOf(json, 'terms'),
    fulfillmentInstructions: textOf(json, 'fulfillment_instructions'),
    rewardType: textOf(json, 'reward_type') ?? 'digital',
  };
}

/** The rewards of a reply's list; entries that are not objects are skipped. */
export const readRewardList = (value: unknown): RewardModel[] => (Array.isArray(value) ? value.filter(isJsonObject).map(readReward) : []);
