/** The XP bands of the ranks, lowest first, with the frame each draws and its bonus on coin rewards. */
export const rankTiers = [
  { id: 'tier-1', tier_key: 'bronze', name: 'Bronze', min_xp: 0, max_xp: 999, min_level: 1, max_level: 4, frame_icon: '/storage/media/crescent.svg', badge_icon: null, border_color: '#CD7F32', coin_bonus_percentage: 0 },
  { id: 'tier-2', tier_key: 'silver', name: 'Silver', min_xp: 1000, max_xp: 4999, min_level: 5, max_level: 9, frame_icon: '/storage/media/book.svg', badge_icon: null, border_color: '#8E9AAF', coin_bonus_percentage: 5 },
  { id: 'tier-3', tier_key: 'gold', name: 'Gold', min_xp: 5000, max_xp: 14999, min_level: 10, max_level: 19, frame_icon: '/storage/media/kaaba.svg', badge_icon: null, border_color: '#FFB300', coin_bonus_percentage: 12.5 },
  { id: 'tier-4', tier_key: 'platinum', name: 'Platinum', min_xp: 15000, max_xp: 49999, min_level: 20, max_level: 39, frame_icon: null, badge_icon: null, border_color: '#26A69A', coin_bonus_percentage: 20 },
  { id: 'tier-5', tier_key: 'diamond', name: 'Diamond', min_xp: 50000, max_xp: 999999999, min_level: 40, max_level: 100, frame_icon: null, badge_icon: null, border_color: '#42A5F5', coin_bonus_percentage: 25 },
] as const;
