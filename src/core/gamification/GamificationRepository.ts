import type { ApiClient } from '@/core/network/ApiClient';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { isJsonObject, lenientText, readNumber, type JsonObject } from '@/core/utils/jsonReaders';

import { badgeFromJson, type BadgeModel } from './BadgeModel';
import { rankTierFromJson, type RankTierModel } from './RankTierModel';

/** The user's badges, the rank tiers and the badge claims, over the API client. Failures throw with a text for the user. */
export class GamificationRepository {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'post'>) {}

  getBadges(): Promise<BadgeModel[]> {
    return this.readList('/badges', badgeFromJson);
  }

  getRankTiers(): Promise<RankTierModel[]> {
    return this.readList('/rank-tiers', rankTierFromJson);
  }

  /** Claims a badge's coins and gives the coins credited. */
  async claimBadgeReward(badgeId: string): Promise<number> {
    let reply: unknown;
    try {
      reply = (await this.client.post('/badges/claim-reward', { data: { badge_id: badgeId } })).data;
    } catch (error) {
      throw new Error(NetworkErrorHandler.getErrorMessage(error));
    }
    if (!isSuccessEnvelope(reply)) throw new Error((isJsonObject(reply) && lenientText(reply.message)) || 'Failed to claim reward');
    return Math.trunc(readNumber(reply, 'coins_claimed', 0));
  }

  /** A reply without success or data is an empty list; a list of the wrong shape fails the read. */
  private async readList<T>(path: string, read: (json: JsonObject) => T): Promise<T[]> {
    try {
      const { data } = await this.client.get(path);
      if (!isSuccessEnvelope(data) || data.data === undefined || data.data === null) return [];
      if (!Array.isArray(data.data)) throw new TypeError(`the list of ${path} is not a list`);
      return data.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError(`an entry of ${path} is not an object`);
        return read(item);
      });
    } catch (error) {
      throw new Error(NetworkErrorHandler.getErrorMessage(error));
    }
  }
}
