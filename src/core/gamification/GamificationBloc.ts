import { Bloc } from '@/core/bloc/Bloc';
import { InjectionToken } from '@/core/di/ServiceLocator';

import type { BadgeClaim } from './BadgeClaim';
import { withBadgeStatus } from './BadgeModel';
import type { GamificationRepository } from './GamificationRepository';
import { ClaimBadgeRewardEvent, LoadGamificationDataEvent, type GamificationEvent } from './GamificationEvent';
import { claimedMessage, type GamificationState } from './GamificationState';

export type GamificationSource = Pick<GamificationRepository, 'getBadges' | 'getRankTiers' | 'claimBadgeReward'>;

const userText = (message: string) => message.replaceAll('Exception: ', '');

/**
 * The badges screen's badges and rank tiers, and the claims of its scratch cards. Handlers
 * overlap: a claim works on the list it found when it started.
 */
export class GamificationBloc extends Bloc<GamificationEvent, GamificationState> {
  constructor(private readonly source: GamificationSource) {
    super({ phase: 'initial' });
    this.on(LoadGamificationDataEvent, async () => {
      this.emit({ phase: 'loading' });
      const badges = await this.source.getBadges();
      if (badges.kind === 'failed') return this.emit({ phase: 'failed', message: userText(badges.message) });
      const rankTiers = await this.source.getRankTiers();
      if (rankTiers.kind === 'failed') return this.emit({ phase: 'failed', message: userText(rankTiers.message) });
      this.emit({ phase: 'loaded', badges: badges.items, rankTiers: rankTiers.items, message: null });
    });
    this.on(ClaimBadgeRewardEvent, async (event) => {
      const started = this.state;
      const outcome = await this.source.claimBadgeReward(event.badgeId);
      if (outcome.kind === 'failed') {
        const message = userText(outcome.message);
        event.settleWith({ kind: 'failed', message });
        // A refusal leaves a shown list as it was, the badge still claimable; the card says why.
        if (started.phase !== 'loaded') this.emit({ phase: 'failed', message });
        return;
      }
      const { coins } = outcome;
      event.settleWith(outcome);
      if (started.phase !== 'loaded') return;
      const badges = started.badges.map((badge) => (badge.id === event.badgeId ? withBadgeStatus(badge, 'claimed') : badge));
      this.emit({ ...started, badges, message: claimedMessage(coins) });
    });
  }

  /** Claims through this machine, so its screen shows the outcome. */
  readonly claim: BadgeClaim = (badgeId) => {
    const event = new ClaimBadgeRewardEvent(badgeId);
    this.add(event);
    if (this.isClosed) event.settleWith({ kind: 'failed', message: 'Failed to claim reward' });
    return event.outcome;
  };
}

export type GamificationBlocFactory = () => GamificationBloc;

export const GamificationBlocFactoryToken = new InjectionToken<GamificationBlocFactory>('GamificationBlocFactory');

/** A claim carried by a machine of its own, for a card opened where no badges screen listens. */
export function claimWithFreshMachine(makeBloc: GamificationBlocFactory): BadgeClaim {
  return async (badgeId) => {
    const bloc = makeBloc();
    try {
      return await bloc.claim(badgeId);
    } finally {
      bloc.close();
    }
  };
}
