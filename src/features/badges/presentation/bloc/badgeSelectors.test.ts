/*
 * Pins down the pure functions behind the badges screen: filing by tab, picking and counting ready
 * cards, grouping digits and filling a bar.
 */
import { aBadge } from '@/test/badgeFixtures';

import { badgesUnderTab, BADGE_TABS, fillOf, groupedXp, scratchReadyBadges, scratchReadyLine } from './badgeSelectors';

describe('the badges screen\'s rules', () => {
  // "Streak" and "streak" prove that letter case is ignored. "general" and "mystery" match no tab,
  // so b and e appear under All alone.
  const badges = [
    aBadge({ id: 'a', category: 'Streak', status: 'unlocked' }),
    aBadge({ id: 'b', category: 'general' }),
    aBadge({ id: 'c', category: 'battle', status: 'claimed' }),
    aBadge({ id: 'd', category: 'streak', status: 'unlocked' }),
    aBadge({ id: 'e', category: 'mystery' }),
  ];

  it('files each badge under All and its own category tab, in reply order', () => {
    const filed = Object.fromEntries(BADGE_TABS.map((tab) => [tab, badgesUnderTab(badges, tab).map((badge) => badge.id).join('')]));
    expect(filed).toEqual({ All: 'abcde', Streak: 'ad', Battle: 'c', Precision: '', Prestige: '' });
  });

  it.each([
    [0, '0 Scratch Card Ready!'],
    [1, '1 Scratch Card Ready!'],
    [3, '3 Scratch Cards Ready!'],
  ])('counts %i ready cards as %j', (count, line) => {
    expect(scratchReadyLine(count)).toBe(line);
  });

  it('takes the ready cards from every tab', () => {
    expect(scratchReadyBadges(badges).map((badge) => badge.id)).toEqual(['a', 'd']);
  });

  it.each([
    [9876543, '9,876,543'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
  ])('groups %i XP as %s', (xp, text) => {
    expect(groupedXp(xp)).toBe(text);
  });

  // 7 of 5 gives 1.4, held to 1, and -5 of 100 gives -0.05, held to 0. The goal of 0 returns 1
  // before any division.
  it.each([
    [7, 5, 1],
    [150, 100, 1],
    [-5, 100, 0],
    [1, 4, 0.25],
    [3, 0, 1],
  ])('fills a bar of %i out of %i to %d', (value, whole, fill) => {
    expect(fillOf(value, whole)).toBe(fill);
  });
});
