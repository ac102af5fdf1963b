import type { ApiClient } from '@/core/network/ApiClient';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { isJsonObject, lenientText, readNumber } from '@/core/utils/jsonReaders';

import { badgeFromJson, type BadgeModel } from './BadgeModel';

/** The user's badges and their claims, over the API client. Failures throw with a text for the user. */
export class GamificationRepository {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'post'>) {}

  async getBadges(): Promise<BadgeModel[]> {
    try {
      const { data } = await this.client.get('/badges');
      if (!isSuccessEnvelope(data) || data.data === undefined || data.data === null) return [];
      if (!Array.isArray(data.data)) throw new TypeError('the badge list is not a list');
      return data.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('a badge is not an object');
        return badgeFromJson(item);
      });
    } catch (error) {
      throw new Error(NetworkErrorHandler.getErrorMessage(error));
    }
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
}
