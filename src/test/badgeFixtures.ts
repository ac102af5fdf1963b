import type { BadgeModel } from '@/core/gamification/BadgeModel';

/** A badge as the backend's reader gives it, with the fields a test names changed. */
export const aBadge = (fields: Partial<BadgeModel> = {}): BadgeModel => ({
  id: 'badge-1',
  badgeKey: 'badge_one',
  category: 'general',
  name: 'Badge One',
  description: 'A badge.',
  icon: null,
  criterionType: 'plays',
  criterionValue: 1,
  coinReward: 10,
  status: 'locked',
  progressCounter: 0,
  isEquipped: false,
  ...fields,
});
