/*
 * Turns a reward record and a coin balance into the plain values that a card and a detail sheet
 * display. The functions hold no state and call no backend, so the same input gives the same
 * output. The card path settles the category first, because the layout is chosen from it. Card and
 * sheet are built separately and differ on purpose in two places: how they decide that a reward
 * can be redeemed, and which description they prefer.
 */
import { rewardColors } from '@/core/design_system/palettes/rewardColors';
import type { MaterialIconName } from '@/core/ui/DialogRequest';

import type { RewardModel } from './RewardModel';

/**
 * The upper bound wins when the bounds cross, so callers whose bound could be negative pass it
 * through Math.max(…, 0) first.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Counts UTF-16 units, as string length does; the ellipsis comes on top, so a cut line can be 73
 * long.
 */
const DESCRIPTION_LIMIT = 72;

/** A card's line: trimmed, and cut to 72 characters with "…" when longer. */
export function truncateDescription(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  if (trimmed.length <= DESCRIPTION_LIMIT) return trimmed;
  // The second trim drops spaces left at the cut: 70 letters, two spaces and a letter become 70
  // letters and "…".
  return `${trimmed.slice(0, DESCRIPTION_LIMIT).trim()}…`;
}

export type CardLayout = 'standard' | 'voucher' | 'giftCard';

export function cardLayoutOf(category: string): CardLayout {
  // Tested before the voucher rule because "amazon-vouchers" satisfies both. Matching is
  // case-sensitive.
  if (category.includes('amazon') || category === 'gift-cards' || category === 'gift_card') return 'giftCard';
  return category.includes('voucher') ? 'voucher' : 'standard';
}

/** The amount a gift card's title names, such as "₹ 1,000"; null when it names none. */
export const giftCardAmount = (title: string): string | null => /₹\s?[\d,]+/.exec(title)?.[0] ?? null;

/** The percentage a voucher's title names, such as "20%"; null when it names none. */
export function voucherPercent(title: string): string | null {
  // The number is captured apart from the sign, so "Flat 20 % off" gives "20%" without the space.
  const match = /(\d+)\s*%/.exec(title);
  return match ? `${match[1]}%` : null;
}

export interface RewardCardValues {
  category: string;
  canRedeem: boolean;
  coinCost: number;
  coinsNeeded: number;
  progress: number;
  tier: number;
  line: string;
  layout: CardLayout;
}

export function rewardCardValues(reward: RewardModel, userCoins: number, categoryKey: string): RewardCardValues {
  // Only a missing category falls back to the list's; an empty string stays.
  const category = reward.category ?? categoryKey;
  const { coinCost } = reward;
  // The backend's count wins, even when it is 0. Otherwise a cost of 100 with 40 coins leaves 60,
  // and the result stays between 0 and the cost.
  const coinsNeeded = reward.coinsNeeded !== null ? Math.trunc(reward.coinsNeeded) : clamp(coinCost - userCoins, 0, Math.max(coinCost, 0));
  // A percentage above 1 is divided by 100, so 45 becomes 0.45, while 1 or less is taken as a
  // fraction. Without one, coins are divided by cost, and a cost below 1 counts as full, which
  // avoids dividing by zero.
  let progress: number;
  if (reward.progressPercent !== null) progress = clamp(reward.progressPercent > 1 ? reward.progressPercent / 100 : reward.progressPercent, 0, 1);
  else progress = coinCost >= 1 ? clamp(userCoins / coinCost, 0, 1) : 1;
  return {
    category,
    canRedeem: reward.inStock && !reward.isComingSoon && reward.canClaim,
    coinCost,
    coinsNeeded,
    progress,
    tier: reward.tier !== null ? Math.trunc(reward.tier) : 2,
    line: truncateDescription(reward.shortDescription !== null ? reward.shortDescription : reward.description),
    layout: cardLayoutOf(category),
  };
}

export interface RewardDetailValues {
  title: string;
  text: string;
  coinCost: number;
  tier: number;
  redeemable: boolean;
  /**
   * Null stays null here, as the sheet has no list category to fall back on.
   */
  category: string | null;
  balanceAfter: number;
  terms: string | null;
  /** The sheet's button: what the learner can do, or why not. */
  actionLabel: string;
}

/** The coins left after paying `cost` out of `coins`, never below 0. */
export const balanceAfter = (coins: number, cost: number): number => clamp(coins - cost, 0, Math.max(coins, 0));

/**
 * The order decides the label: claimed beats coming soon, and redeemable is tested before stock,
 * so a claimable reward without stock still reads "Redeem Reward".
 */
function detailActionLabel(reward: RewardModel, redeemable: boolean): string {
  if (reward.isClaimed) return 'Already Redeemed';
  if (reward.isComingSoon) return 'Coming Soon';
  if (redeemable) return 'Redeem Reward';
  // More coins would not help a reward there is none of.
  return reward.inStock ? 'Keep Earning Coins' : 'Out of Stock';
}

/**
 * Prefers the full description to the short one, the reverse of the card. Only null or undefined
 * falls through, so an empty description is kept.
 */
export function rewardDetailValues(reward: RewardModel, userCoins: number): RewardDetailValues {
  const redeemable = reward.canClaim && !reward.isComingSoon;
  return {
    title: reward.title ?? 'Reward',
    text: reward.description ?? reward.shortDescription ?? '',
    coinCost: reward.coinCost,
    tier: reward.tier !== null ? Math.trunc(reward.tier) : 2,
    // The card also asks for stock; the sheet leaves that to the backend.
    redeemable,
    category: reward.category,
    balanceAfter: balanceAfter(userCoins, reward.coinCost),
    terms: reward.terms ?? reward.fulfillmentInstructions,
    actionLabel: detailActionLabel(reward, redeemable),
  };
}

export interface TierChip {
  label: string;
  colour: string;
  icon: MaterialIconName;
}

/**
 * Expects a whole number, which both value builders ensure by truncating: 3.9 becomes 3,
 * "Premium". Numbers outside 1 to 4 get the general chip.
 */
export function tierChipOf(tier: number): TierChip {
  switch (tier) {
    case 1:
      return { label: 'Quick Win', colour: rewardColors.tier.quickWin, icon: 'auto-awesome' };
    case 2:
      return { label: 'Popular', colour: rewardColors.tier.blue, icon: 'trending-up' };
    case 3:
      return { label: 'Premium', colour: rewardColors.tier.blue, icon: 'workspace-premium' };
    case 4:
      return { label: 'Big Reward', colour: rewardColors.tier.gold, icon: 'emoji-events' };
    default:
      return { label: 'Reward', colour: rewardColors.tier.gold, icon: 'emoji-events' };
  }
}
