import type { ApiClient } from '@/core/network/ApiClient';
import { isSuccessEnvelope } from '@/core/network/isSuccessEnvelope';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { isJsonObject, lenientText, readNumber, type JsonObject } from '@/core/utils/jsonReaders';

import type { BadgeClaimOutcome } from './BadgeClaim';
import { badgeFromJson, type BadgeModel } from './BadgeModel';
import { rankTierFromJson, type RankTierModel } from './RankTierModel';

/** A list read: the list, or the failure in the user's words. */
export type ListResult<T> = { readonly kind: 'ready'; readonly items: readonly T[] } | { readonly kind: 'failed'; readonly message: string };

/** The user's badges, the rank tiers and the badge claims, over the API client; nothing here throws. */
export class GamificationRepository {
  constructor(private readonly client: Pick<ApiClient, 'get' | 'post'>) {}

  getBadges(): Promise<ListResult<BadgeModel>> {
    return this.readList('/badges', badgeFromJson);
  }

  getRankTiers(): Promise<ListResult<RankTierModel>> {
    return this.readList('/rank-tiers', rankTierFromJson);
  }

  /**
   * Claims a badge's coins. A claim that is refused, or whose reply never came, is checked against
   * the badge list: a badge that now reads claimed was claimed by this learner (the reply was
   * lost, or an earlier try went through), so it counts as claimed with its coins.
   */
  async claimBadgeReward(badgeId: string): Promise<BadgeClaimOutcome> {
    const sent = await this.sendClaim(badgeId);
    if (sent.kind === 'claimed') return sent;
    const badges = await this.getBadges();
    const badge = badges.kind === 'ready' ? badges.items.find((each) => each.id === badgeId) : undefined;
    return badge?.status === 'claimed' ? { kind: 'claimed', coins: badge.coinReward } : sent;
  }

  private async sendClaim(badgeId: string): Promise<BadgeClaimOutcome> {
    let reply: unknown;
    try {
      reply = (await this.client.post('/badges/claim-reward', { data: { badge_id: badgeId } })).data;
    } catch (error) {
      return { kind: 'failed', message: NetworkErrorHandler.getErrorMessage(error) };
    }
    if (!isSuccessEnvelope(reply)) return { kind: 'failed', message: (isJsonObject(reply) && lenientText(reply.message)) || 'Failed to claim reward' };
    return { kind: 'claimed', coins: Math.trunc(readNumber(reply, 'coins_claimed', 0)) };
  }

  /** A reply without success or data is an empty list; a list of the wrong shape fails the read. */
  private async readList<T>(path: string, read: (json: JsonObject) => T): Promise<ListResult<T>> {
    try {
      const { data } = await this.client.get(path);
      if (!isSuccessEnvelope(data) || data.data === undefined || data.data === null) return { kind: 'ready', items: [] };
      if (!Array.isArray(data.data)) throw new TypeError(`the list of ${path} is not a list`);
      const items = data.data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError(`an entry of ${path} is not an object`);
        return read(item);
      });
      return { kind: 'ready', items };
    } catch (error) {
      return { kind: 'failed', message: NetworkErrorHandler.getErrorMessage(error) };
    }
  }
}
