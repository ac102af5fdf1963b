import type { BadgeModel } from '@/core/gamification/BadgeModel';

export const BADGE_TABS = ['All', 'Streak', 'Battle', 'Precision', 'Prestige'] as const;
export type BadgeTab = (typeof BADGE_TABS)[number];

/** "All" holds every badge; each other tab the badges of its category in any letter case. Reply order is kept. */
export function badgesUnderTab(badges: readonly BadgeModel[], tab: BadgeTab): readonly BadgeModel[] {
  if (tab === 'All') return badges;
  const category = tab.toLowerCase();
  return badges.filter((badge) => badge.category.toLowerCase() === category);
}

/** The earned badges whose coins wait to be claimed, from every tab. */
export const scratchReadyBadges = (badges: readonly BadgeModel[]): readonly BadgeModel[] => badges.filter((badge) => badge.status === 'unlocked');

export const scratchReadyLine = (count: number): string => `${count} Scratch Card${count >= 2 ? 's' : ''} Ready!`;

/** 9876543 reads 9,876,543. */
export function groupedXp(xp: number): string {
  const digits = String(Math.abs(Math.trunc(xp)));
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return xp < 0 ? `-${grouped}` : grouped;
}

/** A bar's fill, held to 0..1; a goal of 0 or less reads as reached. */
export function fillOf(value: number, whole: number): number {
  if (whole <= 0) return 1;
  return Math.min(Math.max(value / whole, 0), 1);
}
