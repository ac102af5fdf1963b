import type { ApiClient } from '@/core/network/ApiClient';
import { apiPath } from '@/core/network/apiPath';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';
import { parseWholeInteger } from '@/core/utils/parseWholeInteger';

import { readRewardList, type RewardModel } from './RewardModel';
import { BUILT_IN_CATEGORIES, readRewardCategories, type RewardCategoryEntry } from './rewardCategories';
import { readRewardOrder, type RewardOrder } from './RewardOrder';
import { readWallet, type Wallet } from './WalletRecords';

export type RewardListResult = { kind: 'ready'; rewards: readonly RewardModel[] } | { kind: 'failed'; message: string };

/** How a redemption ended: redeemed, refused with the backend's words, or with no answer to go by. */
export type RedemptionResult = { kind: 'redeemed' } | { kind: 'refused'; message: string } | { kind: 'noAnswer' };

export interface RewardsRepositoryDeps {
  client: Pick<ApiClient, 'get' | 'post'>;
  getUserProfile: (options?: { forceRefresh?: boolean }) => Promise<JsonObject | null>;
  refreshUserProfile: () => Promise<JsonObject | null>;
  getMyRewardOrders: () => Promise<JsonObject[]>;
  getWalletHistory: () => Promise<JsonObject | null>;
  imageUrlOf: (address: string) => string;
}

/** The coins of a profile: "coins_balance", else "coins", else the user's own; null when none is a whole number. */
export function profileCoins(profile: JsonObject): number | null {
  const user = isJsonObject(profile.user) ? profile.user : {};
  return parseWholeInteger(lenientText(profile.coins_balance ?? profile.coins ?? user.coins_balance ?? '0'));
}

/** The reward store, the learner's orders and the wallet; nothing here throws for what the backend can answer. */
export class RewardsRepository {
  constructor(private readonly deps: RewardsRepositoryDeps) {}

  /** The store's categories after "All Rewards"; the built-in eight on any failure or an empty list. */
  async fetchCategories(): Promise<readonly RewardCategoryEntry[]> {
    try {
      const { statusCode, data } = await this.deps.client.get('/rewards/categories');
      if (statusCode !== 200 || !isSuccessEnvelope(data)) return BUILT_IN_CATEGORIES;
      const list = isJsonObject(data.data) ? (data.data.categories ?? []) : [];
      return readRewardCategories(list) ?? BUILT_IN_CATEGORIES;
    } catch (error) {
      debugLog(`[Rewards] categories error: ${errorText(error)}`);
      return BUILT_IN_CATEGORIES;
    }
  }

  async fetchRewards(categoryKey: string): Promise<RewardListResult> {
    const queryParameters: Record<string, string | number> = { per_page: 100 };
    if (categoryKey !== 'all') queryParameters.category = categoryKey;
    try {
      const { statusCode, data } = await this.deps.client.get('/rewards', { queryParameters });
      if (statusCode === 200 && isSuccessEnvelope(data)) {
        const rewards = isJsonObject(data.data) ? data.data.rewards : undefined;
        return { kind: 'ready', rewards: readRewardList(rewards ?? []) };
      }
      return { kind: 'failed', message: (isJsonObject(data) && lenientText(data.message)) || 'Failed to load rewards' };
    } catch (error) {
      debugLog(`[Rewards] list error: ${errorText(error)}`);
      return { kind: 'failed', message: 'Unable to connect to rewards catalog' };
    }
  }

  /**
   * The learner's coins from the profile, which may be a copy of the last five minutes: undefined
   * without a profile, null when its figure is no whole number.
   */
  async userCoins(options: { forceRefresh?: boolean } = {}): Promise<number | null | undefined> {
    const profile = options.forceRefresh ? await this.deps.refreshUserProfile() : await this.deps.getUserProfile();
    return profile ? profileCoins(profile) : undefined;
  }

  /** Sends one redemption; `requestId` stays the same for every retry of it, so the backend redeems it once. */
  async redeem(rewardId: string, body: JsonObject, requestId: string): Promise<RedemptionResult> {
    try {
      const { statusCode, data } = await this.deps.client.post(apiPath`/rewards/${rewardId}/redeem`, { data: body, headers: { 'Idempotency-Key': requestId } });
      if (!isJsonObject(data)) return { kind: 'noAnswer' };
      if (statusCode === 200 && data.success === true) return { kind: 'redeemed' };
      return { kind: 'refused', message: lenientText(data.message) || 'Redemption failed' };
    } catch (error) {
      debugLog(`[Rewards] redemption error: ${errorText(error)}`);
      return { kind: 'noAnswer' };
    }
  }

  async fetchOrders(): Promise<readonly RewardOrder[]> {
    return (await this.deps.getMyRewardOrders()).map((order) => readRewardOrder(order, this.deps.imageUrlOf));
  }

  /** The wallet; without one, the profile's balance and XP with no movements. */
  async fetchWallet(): Promise<Wallet> {
    const wallet = await this.deps.getWalletHistory();
    if (wallet) return readWallet(wallet);
    const profile = await this.deps.getUserProfile();
    return { ...readWallet(profile ?? {}), transactions: [] };
  }
}
