import type { BadgeModel } from './BadgeModel';
import type { RankTierModel } from './RankTierModel';

/**
 * The badges and rank tiers. Every state reaches the listeners, an equal one too. `message`
 * is set only on the state right after a successful claim.
 */
export type GamificationState =
  | { phase: 'initial' }
  | { phase: 'loading' }
  | { phase: 'loaded'; badges: readonly BadgeModel[]; rankTiers: readonly RankTierModel[]; message: string | null }
  | { phase: 'failed'; message: string };

export const claimedMessage = (coins: number): string => `🎉 Congratulations! You claimed +${coins} coins!`;
