import type { LearnerMoves } from '@/core/learner/LearnerMoves';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiPath } from '@/core/network/apiPath';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { isJsonObject, lenientText, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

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
  getMyRewardOrders: () => Promise<JsonObject[]>;
  getWalletHistory: () => Promise<JsonObject | null>;
  /** Told of the coins a redemption took. */
  learner: LearnerMoves;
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

  /** Reads the profile, which may be a copy of the last five minutes; its read brings the learner store's coins up to date. */
  async loadUserCoins(): Promise<void> {
    await this.deps.getUserProfile();
  }

  /**
   * Sends one redemption; `requestId` stays the same for every retry of it, so the backend redeems
   * it once. When no answer came, it is sent once more under that id: the backend's answer to the
   * repeat tells whether the first went through. Either way the learner's figures are read again.
   */
  async redeem(rewardId: string, body: JsonObject, requestId: string): Promise<RedemptionResult> {
    let result = await this.sendRedemption(rewardId, body, requestId);
    if (result.kind === 'noAnswer') result = await this.sendRedemption(rewardId, body, requestId);
    if (result.kind !== 'refused') await this.deps.learner.settle();
    return result;
  }

  private async sendRedemption(rewardId: string, body: JsonObject, requestId: string): Promise<RedemptionResult> {
    try {
      const { statusCode, data } = await this.deps.client.post(apiPath`/rewards/${rewardId}/redeem`, { data: body, headers: { 'Idempotency-Key': requestId } });
      // A gateway's error says nothing of whether the backend redeemed.
      if (!isJsonObject(data) || statusCode >= 500) return { kind: 'noAnswer' };
      if (statusCode === 200 && data.success === true) return { kind: 'redeemed' };
      return { kind: 'refused', message: lenientText(data.message) || 'Redemption failed' };
    } catch (error) {
      debugLog(`[Rewards] redemption error: ${errorText(error)}`);
      return { kind: 'noAnswer' };
    }
  }

  async fetchOrders(): Promise<readonly RewardOrder[]> {
    return (await this.deps.getMyRewardOrders()).map((order) => readRewardOrder(order));
  }

  /** The wallet; without one, no movements, and the profile read brings the balance and XP up to date. */
  async fetchWallet(): Promise<Wallet> {
    const wallet = await this.deps.getWalletHistory();
    if (wallet) return readWallet(wallet);
    await this.deps.getUserProfile();
    return { transactions: [] };
  }
}
